import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Key particles',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B3/phrasal03-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Up', image: 'assets/Asset28.png', target: 'module/xn_11195109391_egom60bq7c/post/65d2d80bcdb6213abd04d8c2' },
    { text: 'Out', image: 'assets/Asset29.png', target: 'module/xn_11195109391_egom60bq7c/post/65d2d9cd0f1525e04f020222' },
    { text: 'Off', image: 'assets/Asset30.png', target: 'module/xn_11195109391_egom60bq7c/post/65d2db699749735cd7023c75' },
    { text: 'On and in', image: 'assets/Asset31.png', target: 'module/xn_11195109391_egom60bq7c/post/65d2dcb9b7063b95250a32a2' },
    { text: 'Down and over', image: 'assets/Asset32.png', target: 'module/xn_11195109391_egom60bq7c/post/65d2e0216788fb33500a4992' },
    { text: 'Around and about', image: 'assets/Asset33.png', target: 'module/xn_11195109391_egom60bq7c/post/65d30dd52e67e2deae00cefa' },
    { text: 'For and with', image: 'assets/Asset34.png', target: 'module/xn_11195109391_egom60bq7c/post/65d30ef4793e9b7657007fd2' },
    { text: 'Through and back', image: 'assets/Asset35.png', target: 'module/xn_11195109391_egom60bq7c/post/65d310850b5d2702050398e7' },
    { text: 'Into and away', image: 'assets/Asset36.png', target: 'module/xn_11195109391_egom60bq7c/post/65d311a086ebcbf10604bfe3' },
  ],
} satisfies MenuPageData;
