/*
 * Provides the menu page for question forms, auxiliary verbs and question tags as one constant
 * object.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The four cards use Asset64 to Asset67 in order, directly after the two pictures of
 * reported_speech.ts. No card here has a counterpart in free_lessons.ts.
 */
export default {
  title: 'Questions and Auxiliary verbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar7-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Questions 1', image: 'assets/Asset64.png', target: 'module/xn_1219599652_18ml87a33c/post/65df85215f51c562ee0acf22' },
    { text: 'Questions 2', image: 'assets/Asset65.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8586de56aec59e01c462' },
    { text: 'Auxiliary verbs', image: 'assets/Asset66.png', target: 'module/xn_1219599652_18ml87a33c/post/65df85c8d2910725d905e4f2' },
    { text: 'Question tags', image: 'assets/Asset67.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8624de56aec59e01c463' },
  ],
} satisfies MenuPageData;
