import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Phrase building',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab14-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Word partners', image: 'assets/Asset89.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd847484d4f5bb6d043a44' },
    { text: 'Fixed phrases', image: 'assets/Asset90.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd848ca3e34bf238044c96' },
    { text: 'Fixed phrases in conversation', image: 'assets/Asset91.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd84a6a3e34bf238044c97' },
    { text: 'Verb or adjective + preposition', image: 'assets/Asset92.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd84c7dbce5a80f6090063' },
    { text: 'Prepositional phrases', image: 'assets/Asset93.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd84dfa3e34bf238044c98' },
    { text: 'Phrasal verbs 1: form and meaning', image: 'assets/Asset94.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd84fee87cea33b7077752' },
    { text: 'Phrasal verbs 2: grammar and style', image: 'assets/Asset95.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd8516dbce5a80f6090064' },
  ],
} satisfies MenuPageData;
