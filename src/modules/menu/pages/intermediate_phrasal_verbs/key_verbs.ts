import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Key verbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B3/phrasal02-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Come', image: 'assets/Asset6.png', target: 'module/xn_11195109391_egom60bq7c/post/65d11a25451d12535d001402' },
    { text: 'Get', image: 'assets/Asset7.png', target: 'module/xn_11195109391_egom60bq7c/post/65d11ce4d94175ca620837a2' },
    { text: 'Go', image: 'assets/Asset8.png', target: 'module/xn_11195109391_egom60bq7c/post/65d11f95119c550ab40caca2' },
    { text: 'Look', image: 'assets/Asset9.png', target: 'module/xn_11195109391_egom60bq7c/post/65d121d041633de2560a96a2' },
    { text: 'Make', image: 'assets/Asset10.png', target: 'module/xn_11195109391_egom60bq7c/post/65d2d18a4c8cb1432f090082' },
    { text: 'Put', image: 'assets/Asset11.png', target: 'module/xn_11195109391_egom60bq7c/post/65d2d53e12219ba02a070222' },
    { text: 'Take', image: 'assets/Asset12.png', target: 'module/xn_11195109391_egom60bq7c/post/65d2d6dbe0a5e104db0d1252' },
  ],
} satisfies MenuPageData;
