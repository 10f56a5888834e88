/*
 * Static menu data for collocations with adverbs and everyday verbs, linking four labelled
 * pictures to posts.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Of the three numbered verb lessons, "Everyday verbs 2" is also in free_lessons.ts under a
 * different post, so keep its label and image aligned there.
 */
export default {
  title: 'Grammatical aspects',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B4/coll02-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Intensifying adverbs', image: 'assets/Asset6.png', target: 'module/xn_1377729307_18ml87a33c/post/65d4144e918d9b79e90b1842' },
    { text: 'Everyday verbs 1', image: 'assets/Asset7.png', target: 'module/xn_1377729307_18ml87a33c/post/65d41bb684ce93fa0e04b8a2' },
    { text: 'Everyday verbs 2', image: 'assets/Asset8.png', target: 'module/xn_1377729307_18ml87a33c/post/65d6190d68e5dc76a90ad742' },
    { text: 'Everyday verbs 3', image: 'assets/Asset9.png', target: 'module/xn_1377729307_18ml87a33c/post/65d61d8ca2c9d0c15c039242' },
  ],
} satisfies MenuPageData;
