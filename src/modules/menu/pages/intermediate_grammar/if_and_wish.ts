/*
 * Defines the short menu page for conditional and wish lessons as a constant object.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Asset53 to Asset56 follow the card order. The third lesson, with Asset55, also has a card in
 * free_lessons.ts whose target lies in another module, so the two must be edited separately.
 */
export default {
  title: 'If and wish',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar4-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'if I do and if I did', image: 'assets/Asset53.png', target: 'module/xn_1219599652_18ml87a33c/post/65df827542f3c3e1fd01c312' },
    { text: 'if I knew, I wish I knew', image: 'assets/Asset54.png', target: 'module/xn_1219599652_18ml87a33c/post/65df82f273473ab8040c5252' },
    { text: 'if I had known, I wish I had known', image: 'assets/Asset55.png', target: 'module/xn_1219599652_18ml87a33c/post/65df836e7d0aa4bdd40deab2' },
    { text: 'wish', image: 'assets/Asset56.png', target: 'module/xn_1219599652_18ml87a33c/post/65df83bca3e4ef0d0b006142' },
  ],
} satisfies MenuPageData;
