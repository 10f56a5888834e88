/*
 * Holds the grammar menu page for infinitives, -ing forms and common verbs such as get, do, make
 * and have. Eight cards each name a lesson post, and the slide settings apply to the page as a
 * whole.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The Asset68 card is the only one with the module xn_mgbb8f4t, and free_lessons.ts lists the same
 * post under the shorter label 'I want you to'. Some labels end in a space, so an exact text
 * comparison needs trimming first.
 */
export default {
  title: 'ing and to',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar13.jpg', height: 160, dots: false },
  cards: [
    { text: 'Work / working, go / going', image: 'assets/Asset66.png', target: 'module/xn_1638866789_18ml87a33c/post/65096c04165e74c3f8002b62' },
    { text: 'To (I want to do) and -ing (I enjoy doing)', image: 'assets/Asset67.png', target: 'module/xn_1638866789_18ml87a33c/post/64bd2319948df512b50dec52' },
    { text: 'I want you to, I told you to ', image: 'assets/Asset68.png', target: 'module/xn_mgbb8f4t/post/65094821abee71bc770f6fe2' },
    { text: 'I went to the shop to', image: 'assets/Asset69.png', target: 'module/xn_1638866789_18ml87a33c/post/64bd25d61a6fd226700fc0b2' },
    { text: 'Go to, go on, go for ', image: 'assets/Asset70.png', target: 'module/xn_1638866789_18ml87a33c/post/64bd2ae72122f0203c0c6242' },
    { text: 'Get', image: 'assets/Asset71.png', target: 'module/xn_1638866789_18ml87a33c/post/64be21d4007e1a18470e85a2' },
    { text: 'Do and make', image: 'assets/Asset72.png', target: 'module/xn_1638866789_18ml87a33c/post/64be294293cf647c730cc192' },
    { text: 'Have', image: 'assets/Asset73.png', target: 'module/xn_1638866789_18ml87a33c/post/64be2d961d7643107a02d872' },
  ],
} satisfies MenuPageData;
