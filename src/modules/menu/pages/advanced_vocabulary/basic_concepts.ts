/*
 * Supplies the static content of the Basic Concepts vocabulary menu page: a title, a skeleton
 * name, slide settings and thirteen cards. There is no logic or runtime import here, since the
 * type import is erased and the object is only checked against MenuPageData at compile time.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Each target is the word 'none', a non-empty string, so a plain truthiness test would count it as
 * present. Image numbers follow the index plus 74, so cards[6] uses Asset80.
 */
export default {
  title: 'Basic Concepts',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/10concepts.jpg', height: 200, dots: true },
  cards: [
    { text: 'Space: no room to swing a cat', image: 'assets/Asset74.png', target: 'none' },
    { text: 'Time: once in a blue moon', image: 'assets/Asset75.png', target: 'none' },
    { text: 'Motion: taking steps', image: 'assets/Asset76.png', target: 'none' },
    { text: 'Manner: behaviour and body language', image: 'assets/Asset77.png', target: 'none' },
    { text: 'Sounds: listen up', image: 'assets/Asset78.png', target: 'none' },
    { text: 'Weight and density', image: 'assets/Asset79.png', target: 'none' },
    { text: 'All the colours of the rainbow', image: 'assets/Asset80.png', target: 'none' },
    { text: 'Speed: fast and slow', image: 'assets/Asset81.png', target: 'none' },
    { text: 'Cause and effect', image: 'assets/Asset82.png', target: 'none' },
    { text: 'Spot the difference: making comparisons', image: 'assets/Asset83.png', target: 'none' },
    { text: 'Difficulties and dilemmas', image: 'assets/Asset84.png', target: 'none' },
    { text: 'Modality: expressing facts, opinions, desires', image: 'assets/Asset85.png', target: 'none' },
    { text: 'Number: statistics and quantity', image: 'assets/Asset86.png', target: 'none' },
  ],
} satisfies MenuPageData;
