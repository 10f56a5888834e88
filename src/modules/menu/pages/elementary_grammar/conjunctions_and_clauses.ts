/*
 * Supplies the grammar menu page for joining words, conditionals and relative clauses. Its six
 * cards pair a label and an image with the path of a lesson post.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Conjunctions and clauses',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar19.jpg', height: 160, dots: false },
  cards: [
    { text: 'And, but, or, so, because', image: 'assets/Asset113.png', target: 'module/xn_1638866789_18ml87a33c/post/64c64e29d19977c1ef050832' },
    { text: 'When', image: 'assets/Asset114.png', target: 'module/xn_1638866789_18ml87a33c/post/64c6599fac77e683be0b8102' },
    { text: 'If we go', image: 'assets/Asset115.png', target: 'module/xn_1638866789_18ml87a33c/post/64c66046229034f0460bdca4' },
    { text: 'If I had', image: 'assets/Asset116.png', target: 'module/xn_mgbb8f4t/post/64c664dc3b7be50a1705b4a2' },
    { text: 'A person who (relative clauses 1)', image: 'assets/Asset117.png', target: 'module/xn_mgbb8f4t/post/65094b10d8869dfcab0f6bd2' },
    { text: 'The people we met (relative clauses 2)', image: 'assets/Asset118.png', target: 'module/xn_1638866789_18ml87a33c/post/64c77ac1aaf32c264a065663' },
  ],
} satisfies MenuPageData;
