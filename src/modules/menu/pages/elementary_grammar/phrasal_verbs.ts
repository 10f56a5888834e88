/*
 * Links two cards, one for each phrasal verb lesson, to their posts.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The first card opens the same post as 'phrasal verbs (1)' in free_lessons.ts; the second uses
 * the other module id.
 */
export default {
  title: 'Phrasal verbs',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar21.jpg', height: 160, dots: false },
  cards: [
    { text: 'Go in, fall off (phrasal verbs 1)', image: 'assets/Asset130.png', target: 'module/xn_mgbb8f4t/post/65094c3522e371a15a0d9964' },
    { text: 'Put on your shoes (phrasal verbs 2)', image: 'assets/Asset131.png', target: 'module/xn_1638866789_18ml87a33c/post/64c79f96cc72a87d150247c2' },
  ],
} satisfies MenuPageData;
