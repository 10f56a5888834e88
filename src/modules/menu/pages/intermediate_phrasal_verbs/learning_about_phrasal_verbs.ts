import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Learning about phrasal verbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B3/phrasal01-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Phrasal verbs: the basics', image: 'assets/Asset1.png', target: 'module/xn_11195109391_egom60bq7c/post/65d10bcda68e9ef0ec048dd2' },
    { text: 'The meaning of phrasal verbs', image: 'assets/Asset2.png', target: 'module/xn_11195109391_egom60bq7c/post/65d111710055c0379a0203e2' },
    { text: 'Particles in phrasal verbs', image: 'assets/Asset3.png', target: 'module/xn_11195109391_egom60bq7c/post/65d1139e45a03e554602f2d2' },
    { text: 'Nouns and adjectives ', image: 'assets/Asset4.png', target: 'module/xn_11195109391_egom60bq7c/post/65d1175f30ecca828100c842' },
    { text: 'Metaphor and register', image: 'assets/Asset5.png', target: 'module/xn_11195109391_egom60bq7c/post/65d118adaf158b8d89005f42' },
  ],
} satisfies MenuPageData;
