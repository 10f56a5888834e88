/*
 * Supplies the topic menu for the world around us as plain data, with one card per lesson post.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Four cards match the range (5-8) on the Intermediate Vocabulary menu. Pictures run from Asset5
 * to Asset8 in card order, so moving a card means moving its whole entry.
 */
export default {
  title: 'The world around us',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab02-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Country, nationality, language', image: 'assets/Asset5.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce34b008b13b3a80e8817' },
    { text: 'The physical world', image: 'assets/Asset6.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce37475bf4a6efa03adb4' },
    { text: 'Weather', image: 'assets/Asset7.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce3a3a8d1842e98047812' },
    { text: 'Animals and insects', image: 'assets/Asset8.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce3bd0ea7353e340aad32' },
  ],
} satisfies MenuPageData;
