/*
 * Describes the grammar menu page on articles, linking nine cards to individual lesson posts. Each
 * target is a path made of a module id followed by a post id, so the card's wording can change
 * without affecting where it points.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Two cards, Asset83 and Asset87, use the module xn_mgbb8f4t and are repeated in free_lessons.ts
 * with identical targets. If either post id changes, update both places or the two menus will
 * point to different posts.
 */
export default {
  title: 'A and the',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar15.jpg', height: 160, dots: false },
  cards: [
    { text: 'a / an', image: 'assets/Asset80.png', target: 'module/xn_1638866789_18ml87a33c/post/65096c674fce79346e0fefb2' },
    { text: 'train(s)(singular and plural)', image: 'assets/Asset81.png', target: 'module/xn_1638866789_18ml87a33c/post/64bfba3ed53ca1415007ce82' },
    { text: 'a bottle / some water', image: 'assets/Asset82.png', target: 'module/xn_1638866789_18ml87a33c/post/64bfbe2d1fb1105beb0bc052' },
    { text: 'a cake / some cake / some cakes ', image: 'assets/Asset83.png', target: 'module/xn_mgbb8f4t/post/6509487981d3bf42650714b2' },
    { text: 'a / an and the', image: 'assets/Asset84.png', target: 'module/xn_1638866789_18ml87a33c/post/64bfc45a00199d6fdc0594f2' },
    { text: 'The', image: 'assets/Asset85.png', target: 'module/xn_1638866789_18ml87a33c/post/64bfc7345d00a3f1120426d2' },
    { text: 'Go to work, go home, go to the cinema', image: 'assets/Asset86.png', target: 'module/xn_1638866789_18ml87a33c/post/64bfcd0c1ea2a9c9300f5ab4' },
    { text: 'I like music, I hate exams', image: 'assets/Asset87.png', target: 'module/xn_mgbb8f4t/post/650948e28e642c39b403b7c3' },
    { text: 'The (names of places)', image: 'assets/Asset88.png', target: 'module/xn_1638866789_18ml87a33c/post/64c0c795e74e739bd20c3102' },
  ],
} satisfies MenuPageData;
