/*
 * Supplies the Social issues topic menu as plain data, in which each card leads to one lesson
 * post.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The Intermediate Vocabulary menu labels this topic (56-59), four numbers for the four cards
 * here. Keep that range in step when adding a card.
 */
export default {
  title: 'Social issues',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab10-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Crime', image: 'assets/Asset71.png', target: 'module/xn_1990250158_18ml87a33c/post/65dcec06d663daaa8109be92' },
    { text: 'Politics', image: 'assets/Asset72.png', target: 'module/xn_1990250158_18ml87a33c/post/65dcec26a5cbcb523e039a68' },
    { text: 'Climate change', image: 'assets/Asset73.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd825e02dfdc2f970a8162' },
    { text: 'War and violence', image: 'assets/Asset74.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd827789247223520f5652' },
  ],
} satisfies MenuPageData;
