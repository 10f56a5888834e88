/*
 * Data of a menu page with five picture cards, Asset1 to Asset5 in order, whose taps lead nowhere.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Texts are shown exactly as stored, so the lower-case start of the fourth card reaches the screen
 * as it is.
 */
export default {
  title: 'Learning collocations',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c4/01learn.jpg', height: 200, dots: true },
  cards: [
    { text: 'What is a collocation?', image: 'assets/Asset1.png', target: 'none' },
    { text: 'Strong, fixed and weak collocations', image: 'assets/Asset2.png', target: 'none' },
    { text: 'Grammatical categories of collocation', image: 'assets/Asset3.png', target: 'none' },
    { text: 'collocations in texts', image: 'assets/Asset4.png', target: 'none' },
    { text: 'Register', image: 'assets/Asset5.png', target: 'none' },
  ],
} satisfies MenuPageData;
