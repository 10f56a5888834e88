/*
 * Supplies the grammar menu page on past tenses, with five cards that go from was and were to the
 * contrast between past continuous and past simple.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Image numbers jump from Asset12 to Asset28 between the third and fourth cards, so they cannot be
 * worked out from the position.
 */
export default {
  title: 'Past',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar3-1.jpg', height: 160, dots: false },
  cards: [
    { text: 'Was / were', image: 'assets/Asset10.png', target: 'module/xn_1638866789_18ml87a33c/post/650985f0ab3bfeebd5014055' },
    { text: 'Worked (past simple)', image: 'assets/Asset11.png', target: 'module/xn_1638866789_18ml87a33c/post/64b68f51cd2c4e83c9044eb2' },
    { text: "I didn't, Did you?", image: 'assets/Asset12.png', target: 'module/xn_1638866789_18ml87a33c/post/64b78edca464685d7a04d4e4' },
    { text: 'I was doing (past continuous)', image: 'assets/Asset28.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7938471364ef5ba038362' },
    { text: 'I was doing and I did ', image: 'assets/Asset29.png', target: 'module/xn_1638866789_18ml87a33c/post/64b79719fce23da11e07b3f4' },
  ],
} satisfies MenuPageData;
