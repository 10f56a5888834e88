/*
 * Contains the grammar menu page for prepositions, with eleven cards that go from time to place
 * and movement, then to prepositions after adjectives and verbs. Each card holds a complete post
 * path, so cards can be reordered without breaking their links.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Images follow the index plus 119, so cards[7] uses Asset126 and cards[10] uses Asset129. These
 * two carry the module xn_mgbb8f4t and are repeated in free_lessons.ts with the same posts. Moving
 * a card keeps its link but breaks the numbering pattern, so carry the image along with its entry.
 */
export default {
  title: 'Prepositions',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar20.jpg', height: 160, dots: false },
  cards: [
    { text: "at 8 o'clock, on Monday, in April", image: 'assets/Asset119.png', target: 'module/xn_1638866789_18ml87a33c/post/64c77cb1b761a7454801dbe4' },
    { text: 'from... to, until, since, for', image: 'assets/Asset120.png', target: 'module/xn_1638866789_18ml87a33c/post/64c77e6d13312c7f4000a803' },
    { text: 'Before, after, during, while', image: 'assets/Asset121.png', target: 'module/xn_1638866789_18ml87a33c/post/64c7804f309dcd60c307cad5' },
    { text: 'In, at, on (places 1)', image: 'assets/Asset122.png', target: 'module/xn_1638866789_18ml87a33c/post/64c781d788324d52cc0cd969' },
    { text: 'In, at, on (places 2)', image: 'assets/Asset123.png', target: 'module/xn_1638866789_18ml87a33c/post/64c7840e9684cdb8fd01e392' },
    { text: 'To, in, at (places 3)', image: 'assets/Asset124.png', target: 'module/xn_1638866789_18ml87a33c/post/64c7851d9a30911cba087bc9' },
    { text: 'Under, behind, opposite', image: 'assets/Asset125.png', target: 'module/xn_1638866789_18ml87a33c/post/64c78a24669bfdc284095ed2' },
    { text: 'Up, over, through ', image: 'assets/Asset126.png', target: 'module/xn_mgbb8f4t/post/65094baae0c8dac752026d04' },
    { text: 'On, at, by, with, about,', image: 'assets/Asset127.png', target: 'module/xn_1638866789_18ml87a33c/post/64c7971b80646dd9070ea604' },
    { text: 'afraid of, good at, (prepositions) + -ing', image: 'assets/Asset128.png', target: 'module/xn_1638866789_18ml87a33c/post/64c799c095a229edd10f0e97' },
    { text: 'Listen to, look at, (verb + preposition)', image: 'assets/Asset129.png', target: 'module/xn_mgbb8f4t/post/65094bf39e16d8b3ab09dfb3' },
  ],
} satisfies MenuPageData;
