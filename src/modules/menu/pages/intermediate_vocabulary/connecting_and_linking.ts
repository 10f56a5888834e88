import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Connecting and linking',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab17-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Time and sequence', image: 'assets/Asset108.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddf381cc1feace804f082' },
    { text: 'Addition and contrast', image: 'assets/Asset109.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddf5e1cc1feace804f083' },
    { text: 'Reason, purpose, result, condition', image: 'assets/Asset110.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddf7f8364bbc7ae0b39a3' },
  ],
} satisfies MenuPageData;
