import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Personal life',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B3/phrasal07-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Feelings', image: 'assets/Asset66.png', target: 'module/xn_11195109391_egom60bq7c/post/65d34c6d660e7dd6ec0461c3' },
    { text: 'Relationships', image: 'assets/Asset67.png', target: 'module/xn_11195109391_egom60bq7c/post/65d34cb3e12f3d8b8c0fd392' },
    { text: 'Relationships: problems', image: 'assets/Asset68.png', target: 'module/xn_11195109391_egom60bq7c/post/65d34d59350d75a42c03b482' },
    { text: 'Secrets and conversations', image: 'assets/Asset69.png', target: 'module/xn_11195109391_egom60bq7c/post/65d34da0ee77f24e1a0eae22' },
    { text: 'Stages through life', image: 'assets/Asset70.png', target: 'module/xn_11195109391_egom60bq7c/post/65d34de96a1b95bb94027ec3' },
    { text: 'Health', image: 'assets/Asset71.png', target: 'module/xn_11195109391_egom60bq7c/post/65d34e326a1b95bb94027ec4' },
    { text: 'Sport', image: 'assets/Asset72.png', target: 'module/xn_11195109391_egom60bq7c/post/65d34e80e12f3d8b8c0fd393' },
    { text: 'Homes and daily routines', image: 'assets/Asset73.png', target: 'module/xn_11195109391_egom60bq7c/post/65d34ee20b845a2ebe042994' },
    { text: 'socializing', image: 'assets/Asset74.png', target: 'module/xn_11195109391_egom60bq7c/post/65d34f49a852d546b60b7892' },
    { text: 'Food and drink', image: 'assets/Asset75.png', target: 'module/xn_11195109391_egom60bq7c/post/65d34fec660e7dd6ec0461c6' },
  ],
} satisfies MenuPageData;
