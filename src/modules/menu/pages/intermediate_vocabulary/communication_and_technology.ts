import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Communication and technology',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab09-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Newspapers and television', image: 'assets/Asset67.png', target: 'module/xn_1990250158_18ml87a33c/post/65dceb6a93f823b00101e0c6' },
    { text: 'Phoning and texting', image: 'assets/Asset68.png', target: 'module/xn_1990250158_18ml87a33c/post/65dceb9025003c689d013022' },
    { text: 'Computers', image: 'assets/Asset69.png', target: 'module/xn_1990250158_18ml87a33c/post/65dcebab4a320a8700095477' },
    { text: 'Email and the Internet', image: 'assets/Asset70.png', target: 'module/xn_1990250158_18ml87a33c/post/65dcebe99125edfbb8086332' },
  ],
} satisfies MenuPageData;
