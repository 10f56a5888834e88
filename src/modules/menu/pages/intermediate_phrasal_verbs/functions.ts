import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Functions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B3/phrasal05-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Describing people and places', image: 'assets/Asset47.png', target: 'module/xn_11195109391_egom60bq7c/post/65d3252d8078bd1c4b089ef2' },
    { text: 'Describing public events', image: 'assets/Asset48.png', target: 'module/xn_11195109391_egom60bq7c/post/65d325e9a878f09b8f043c72' },
    { text: 'Describing situations', image: 'assets/Asset49.png', target: 'module/xn_11195109391_egom60bq7c/post/65d327a65b75c319c9079982' },
    { text: 'Giving and getting information', image: 'assets/Asset50.png', target: 'module/xn_11195109391_egom60bq7c/post/65d3291383eb432863029943' },
    { text: 'Solving problems', image: 'assets/Asset51.png', target: 'module/xn_11195109391_egom60bq7c/post/65d32a4a49967aff0a070ec2' },
    { text: 'Decisions and plans', image: 'assets/Asset52.png', target: 'module/xn_11195109391_egom60bq7c/post/65d32c0ff79eaeea8b0662e2' },
    { text: 'Disagreeing', image: 'assets/Asset53.png', target: 'module/xn_11195109391_egom60bq7c/post/65d32d144e0ad68736082352' },
    { text: 'Persuading', image: 'assets/Asset54.png', target: 'module/xn_11195109391_egom60bq7c/post/65d32e6c56b540d7f504e384' },
    { text: 'Praising and criticizing', image: 'assets/Asset55.png', target: 'module/xn_11195109391_egom60bq7c/post/65d331306aaed3b586089042' },
    { text: 'Exclamations and warnings', image: 'assets/Asset56.png', target: 'module/xn_11195109391_egom60bq7c/post/65d3324c6aaed3b586089044' },
  ],
} satisfies MenuPageData;
