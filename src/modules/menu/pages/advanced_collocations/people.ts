/*
 * Data of a menu page with six picture cards, Asset55 to Asset60 in order, whose taps lead
 * nowhere.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The skeleton must be one of the two names in MenuSkeleton; satisfies makes any other string a
 * compile error.
 */
export default {
  title: 'People',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c4/06ppl.jpg', height: 200, dots: true },
  cards: [
    { text: 'Friendship', image: 'assets/Asset55.png', target: 'none' },
    { text: 'Youth and age', image: 'assets/Asset56.png', target: 'none' },
    { text: 'Celebrities and heroes', image: 'assets/Asset57.png', target: 'none' },
    { text: 'Negative opinions about people', image: 'assets/Asset58.png', target: 'none' },
    { text: 'References', image: 'assets/Asset59.png', target: 'none' },
    { text: 'Personality and behaviour', image: 'assets/Asset60.png', target: 'none' },
  ],
} satisfies MenuPageData;
