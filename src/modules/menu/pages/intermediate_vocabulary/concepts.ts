import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Concepts',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab11-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Time', image: 'assets/Asset75.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd828f38db8a7d4d0fcd04' },
    { text: 'Numbers', image: 'assets/Asset76.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd82af38db8a7d4d0fcd06' },
    { text: 'Distance, dimensions and size', image: 'assets/Asset77.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd82dd38db8a7d4d0fcd07' },
    { text: 'Objects, materials, shapes, colour', image: 'assets/Asset78.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd8313c5870b7459009972' },
    { text: 'Containers and quantities', image: 'assets/Asset79.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd834bc5870b7459009973' },
  ],
} satisfies MenuPageData;
