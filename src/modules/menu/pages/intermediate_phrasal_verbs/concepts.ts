import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Concepts',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B3/phrasal04-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Time: spending time', image: 'assets/Asset37.png', target: 'module/xn_11195109391_egom60bq7c/post/65d312e6c667abc1540c4952' },
    { text: 'Time: passing of time', image: 'assets/Asset38.png', target: 'module/xn_11195109391_egom60bq7c/post/65d313d56e087b04670b2f63' },
    { text: 'Location', image: 'assets/Asset39.png', target: 'module/xn_11195109391_egom60bq7c/post/65d314ed3bdf86c7c5032b44' },
    { text: 'Cause and effect', image: 'assets/Asset40.png', target: 'module/xn_11195109391_egom60bq7c/post/65d315b06e087b04670b2f65' },
    { text: 'Change', image: 'assets/Asset41.png', target: 'module/xn_11195109391_egom60bq7c/post/65d31c717c32c041f1033a65' },
    { text: 'Success failure', image: 'assets/Asset42.png', target: 'module/xn_11195109391_egom60bq7c/post/65d31da5406af8806600b0f2' },
    { text: 'Starting and finishing', image: 'assets/Asset43.png', target: 'module/xn_11195109391_egom60bq7c/post/65d31e55406af8806600b0f3' },
    { text: 'Actions and movement', image: 'assets/Asset44.png', target: 'module/xn_11195109391_egom60bq7c/post/65d31fcf0ebab19ffe0d8c93' },
    { text: 'Destroying, reacting to destruction', image: 'assets/Asset45.png', target: 'module/xn_11195109391_egom60bq7c/post/65d320c50ab16899f8077403' },
    { text: 'Communication', image: 'assets/Asset46.png', target: 'module/xn_11195109391_egom60bq7c/post/65d321ce6cad857d4002f962' },
  ],
} satisfies MenuPageData;
