/*
 * Data of a menu page with nine picture cards, Asset67 to Asset75 in order, whose taps lead
 * nowhere.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Array order is display order, and each picture is named explicitly, so moving a card keeps its
 * picture while inserting one renumbers nothing. None sets a box, so cardBoxColor gives them
 * opaque white.
 */
export default {
  title: 'Functions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c4/08funk.jpg', height: 200, dots: true },
  cards: [
    { text: 'Stopping and starting', image: 'assets/Asset67.png', target: 'none' },
    { text: 'Cause and effect', image: 'assets/Asset68.png', target: 'none' },
    { text: 'Describing groups and amounts', image: 'assets/Asset69.png', target: 'none' },
    { text: 'Comparing and contrasting', image: 'assets/Asset70.png', target: 'none' },
    { text: 'Making an effort', image: 'assets/Asset71.png', target: 'none' },
    { text: 'Social English', image: 'assets/Asset72.png', target: 'none' },
    { text: 'Discussing issues', image: 'assets/Asset73.png', target: 'none' },
    { text: 'Negative situations and feelings', image: 'assets/Asset74.png', target: 'none' },
    { text: 'Positive situations and feelings', image: 'assets/Asset75.png', target: 'none' },
  ],
} satisfies MenuPageData;
