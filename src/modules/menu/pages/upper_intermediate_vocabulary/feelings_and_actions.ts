/*
 * Holds the Feelings and actions topic page as plain data: a slide with dots and nine lesson cards
 * whose target is 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The cards are lessons 42 to 50 of the upper-intermediate menu, in order, which its label
 * "(42-50)" promises. Pictures run at lesson plus 15, from 57 to 65.
 */
export default {
  title: 'Feelings and actions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/upper/03action.jpg', height: 200, dots: true },
  cards: [
    { text: 'Belief and opinion', image: 'assets/Asset57.png', target: 'none' },
    { text: 'Pleasant and unpleasant feelings', image: 'assets/Asset58.png', target: 'none' },
    { text: 'Like, dislike and desire', image: 'assets/Asset59.png', target: 'none' },
    { text: 'Speaking', image: 'assets/Asset60.png', target: 'none' },
    { text: 'The six senses', image: 'assets/Asset61.png', target: 'none' },
    { text: 'What your body does', image: 'assets/Asset62.png', target: 'none' },
    { text: 'Praising and criticising', image: 'assets/Asset63.png', target: 'none' },
    { text: 'Emotions and moods', image: 'assets/Asset64.png', target: 'none' },
    { text: 'Commenting on problematic situations', image: 'assets/Asset65.png', target: 'none' },
  ],
} satisfies MenuPageData;
