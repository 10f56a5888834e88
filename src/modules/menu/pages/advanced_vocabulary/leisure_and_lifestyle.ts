/*
 * Exports the content of the Leisure and lifestyle menu page: slide settings plus nine cards, from
 * free time to eating out, each with the target 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Images follow the index plus 31, so cards[5] uses Asset36, which passive.ts and free_lessons.ts
 * also show. The curly apostrophe in 'Dinner’s on me' does not end the single-quoted string; a
 * straight one would need escaping.
 */
export default {
  title: 'Leisure and lifestyle',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/03leisure.jpg', height: 200, dots: true },
  cards: [
    { text: 'Free time: relaxation and leisure', image: 'assets/Asset31.png', target: 'none' },
    { text: 'All the rage: clothes and fashion', image: 'assets/Asset32.png', target: 'none' },
    { text: 'Home styles, lifestyles', image: 'assets/Asset33.png', target: 'none' },
    { text: 'Socialising and networking', image: 'assets/Asset34.png', target: 'none' },
    { text: 'The performance arts', image: 'assets/Asset35.png', target: 'none' },
    { text: 'The visual arts', image: 'assets/Asset36.png', target: 'none' },
    { text: 'Talking about books', image: 'assets/Asset37.png', target: 'none' },
    { text: 'Food: a recipe for disaster', image: 'assets/Asset38.png', target: 'none' },
    { text: 'Dinner’s on me', image: 'assets/Asset39.png', target: 'none' },
  ],
} satisfies MenuPageData;
