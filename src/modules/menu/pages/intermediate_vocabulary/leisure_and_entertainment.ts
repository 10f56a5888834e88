import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Leisure and entertainment',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab07-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Sport and leisure', image: 'assets/Asset56.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce9deab7b422a2f098512' },
    { text: 'Competitive sport', image: 'assets/Asset57.png', target: 'module/xn_1990250158_18ml87a33c/post/65dcea092efe17028a08da33' },
    { text: 'Books and films', image: 'assets/Asset58.png', target: 'module/xn_1990250158_18ml87a33c/post/65dcea2a1c6928535c0bb423' },
    { text: 'Music', image: 'assets/Asset59.png', target: 'module/xn_1990250158_18ml87a33c/post/65dcea45a5cbcb523e039a64' },
    { text: 'Special events', image: 'assets/Asset60.png', target: 'module/xn_1990250158_18ml87a33c/post/65dcea662efe17028a08da35' },
  ],
} satisfies MenuPageData;
