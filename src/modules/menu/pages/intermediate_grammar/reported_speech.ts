/*
 * Defines the two-card menu page for reported speech as a constant object.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The cards use Asset62 and Asset63, between the ranges of the passive and questions pages.
 */
export default {
  title: 'Reported speech',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar6-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Reported speech 1', image: 'assets/Asset62.png', target: 'module/xn_1219599652_18ml87a33c/post/65df84d96340f0c94f0de032' },
    { text: 'Reported speech 2', image: 'assets/Asset63.png', target: 'module/xn_1219599652_18ml87a33c/post/65df84fea22f805cfd0937d2' },
  ],
} satisfies MenuPageData;
