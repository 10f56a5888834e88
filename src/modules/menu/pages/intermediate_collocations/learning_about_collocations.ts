/*
 * Static menu data for the introductory collocation lessons, covering what collocations are, how
 * to record them, and their types and register.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * "What is a collocation" is listed in free_lessons.ts too, with the same Asset1 picture but
 * another module and post, so editing this target doesn't redirect the free card.
 */
export default {
  title: 'Learning about collocations',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B4/coll01-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'What is a collocation', image: 'assets/Asset1.png', target: 'module/xn_1377729307_18ml87a33c/post/65d37da91aa894e4bf0c1f93' },
    { text: 'Finding, recording and learning', image: 'assets/Asset2.png', target: 'module/xn_1377729307_18ml87a33c/post/65d3a3658adfa5fb6f07bba2' },
    { text: 'Using your dictionary', image: 'assets/Asset3.png', target: 'module/xn_1377729307_18ml87a33c/post/65d3a4b42983edf19509daf2' },
    { text: 'Types of collocation', image: 'assets/Asset4.png', target: 'module/xn_1377729307_18ml87a33c/post/65d3aaeae0e36c688e065a85' },
    { text: 'Register', image: 'assets/Asset5.png', target: 'module/xn_1377729307_18ml87a33c/post/65d3afcf5f943d89050542d4' },
  ],
} satisfies MenuPageData;
