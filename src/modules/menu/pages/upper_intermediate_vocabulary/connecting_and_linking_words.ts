/*
 * Holds the Connecting and linking words topic page as plain data: a slide with dots and nine
 * lesson cards whose target is 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The cards stand for lessons 61 to 69 of the upper-intermediate menu, so their order matters.
 * Pictures follow at lesson plus 15: 76 for the first, 84 for the last.
 */
export default {
  title: 'Connecting and linking words',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/upper/05link.jpg', height: 200, dots: true },
  cards: [
    { text: 'Time: connecting words and', image: 'assets/Asset76.png', target: 'none' },
    { text: 'Condition', image: 'assets/Asset77.png', target: 'none' },
    { text: 'Cause, reason, purpose and result', image: 'assets/Asset78.png', target: 'none' },
    { text: 'Concession and contrast', image: 'assets/Asset79.png', target: 'none' },
    { text: 'Addition', image: 'assets/Asset80.png', target: 'none' },
    { text: 'Referring words', image: 'assets/Asset81.png', target: 'none' },
    { text: 'Discourse markers in spoken English', image: 'assets/Asset82.png', target: 'none' },
    { text: 'Linking words in writing', image: 'assets/Asset83.png', target: 'none' },
    { text: 'Talking and communicating', image: 'assets/Asset84.png', target: 'none' },
  ],
} satisfies MenuPageData;
