/*
 * Static menu data for collocations involving synonyms, confusable words and metaphor, with three
 * cards.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The two synonym lessons differ in label only by their final number, so check the post id when
 * editing one of them.
 */
export default {
  title: 'Special aspects of collocation',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B4/coll03-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'synonyms and confusable words 1', image: 'assets/Asset10.png', target: 'module/xn_1377729307_18ml87a33c/post/65d6217d9dccfc21460949b2' },
    { text: 'synonyms and confusable words 2', image: 'assets/Asset11.png', target: 'module/xn_1377729307_18ml87a33c/post/65d629f196fd68c7080aa152' },
    { text: 'Metaphor', image: 'assets/Asset12.png', target: 'module/xn_1377729307_18ml87a33c/post/65d62ef2538ec0bf38011db3' },
  ],
} satisfies MenuPageData;
