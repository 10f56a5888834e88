/*
 * Data of a menu page with ten picture cards, Asset45 to Asset54 in order, whose taps lead
 * nowhere.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The picture paths are relative to the public folder, where the menu pages test looks for them,
 * so a renamed asset has to be changed here as well.
 */
export default {
  title: 'The modern world',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c4/05modern.jpg', height: 200, dots: true },
  cards: [
    { text: 'Regulations and authority', image: 'assets/Asset45.png', target: 'none' },
    { text: 'The environment', image: 'assets/Asset46.png', target: 'none' },
    { text: 'Town and country life', image: 'assets/Asset47.png', target: 'none' },
    { text: 'Personal finance', image: 'assets/Asset48.png', target: 'none' },
    { text: 'The economy', image: 'assets/Asset49.png', target: 'none' },
    { text: 'Social issues', image: 'assets/Asset50.png', target: 'none' },
    { text: 'Science and technology', image: 'assets/Asset51.png', target: 'none' },
    { text: 'Health and medicine', image: 'assets/Asset52.png', target: 'none' },
    { text: 'Criminal justice', image: 'assets/Asset53.png', target: 'none' },
    { text: 'War and peace', image: 'assets/Asset54.png', target: 'none' },
  ],
} satisfies MenuPageData;
