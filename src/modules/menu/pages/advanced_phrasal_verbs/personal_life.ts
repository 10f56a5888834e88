/*
 * Describes ten lessons of phrasal verbs about personal life, the longest topic menu in its
 * course.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 37 to 46 are shown with pictures 52 to 61. The position within the whole course decides
 * the picture, so this list depends on the six topics before it keeping their 36 cards.
 */
export default {
  title: 'Personal life',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c3/07life.jpg', height: 200, dots: true },
  cards: [
    { text: 'At home', image: 'assets/Asset52.png', target: 'none' },
    { text: 'Clothing and appearance', image: 'assets/Asset53.png', target: 'none' },
    { text: 'Relationships', image: 'assets/Asset54.png', target: 'none' },
    { text: 'Character and personal qualities', image: 'assets/Asset55.png', target: 'none' },
    { text: 'Feelings', image: 'assets/Asset56.png', target: 'none' },
    { text: 'Social life', image: 'assets/Asset57.png', target: 'none' },
    { text: 'Health and symptoms', image: 'assets/Asset58.png', target: 'none' },
    { text: 'The body', image: 'assets/Asset59.png', target: 'none' },
    { text: 'How people speak', image: 'assets/Asset60.png', target: 'none' },
    { text: 'How people move', image: 'assets/Asset61.png', target: 'none' },
  ],
} satisfies MenuPageData;
