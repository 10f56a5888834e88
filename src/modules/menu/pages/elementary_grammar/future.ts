/*
 * Provides the grammar menu page on future forms, with four cards leading from the present
 * continuous and going to on to will and shall.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * All four targets use the module xn_1638866789_18ml87a33c, and none of them is repeated in
 * free_lessons.ts.
 */
export default {
  title: 'Future',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar7.jpg', height: 160, dots: false },
  cards: [
    { text: 'What are you doing tomorrow?', image: 'assets/Asset40.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7d199e61ff6d0c00928a2' },
    { text: "I'm going to", image: 'assets/Asset41.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7d674822aef43730e5732' },
    { text: 'Will / shall 1', image: 'assets/Asset42.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7ddc99be8481b5b02e756' },
    { text: 'Will / shall 2', image: 'assets/Asset43.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7df579d5337dcd207b7a2' },
  ],
} satisfies MenuPageData;
