import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Key verbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab15-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Make, do and take: uses and phrases', image: 'assets/Asset96.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddcf334fc5e45730aa605' },
    { text: 'Key verbs: give, keep and miss', image: 'assets/Asset97.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddd13c291c6d79f0da507' },
    { text: 'Get: uses, phrases and phrasal verbs', image: 'assets/Asset98.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddd49dc21240ba7089c43' },
    { text: 'Go: meanings and expressions', image: 'assets/Asset99.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddd6c5c813a02cd0cf983' },
    { text: 'The senses', image: 'assets/Asset101.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddda9c291c6d79f0da508' },
  ],
} satisfies MenuPageData;
