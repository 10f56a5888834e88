import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Functional language',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab12-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Apologies, excuses and thanks', image: 'assets/Asset80.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd836a89247223520f5653' },
    { text: 'Requests, permission, suggestions', image: 'assets/Asset81.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd838189247223520f5654' },
    { text: 'Opinions, agreeing and disagreeing', image: 'assets/Asset82.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd839784d4f5bb6d043a42' },
    { text: 'Likes, dislikes, attitudes, preferences', image: 'assets/Asset83.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd83b689247223520f5655' },
    { text: 'Greetings, farewells, special expressions', image: 'assets/Asset84.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd83e6dbce5a80f6090062' },
  ],
} satisfies MenuPageData;
