/*
 * Maps eight cards on adjectives, adverbs and comparison to their lesson posts, and sets the
 * page's title, skeleton and slide. The result is a constant object that involves no calls or
 * state.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Only the 'Not as ... as' card uses the module xn_mgbb8f4t; the other seven use
 * xn_1638866789_18ml87a33c. That card has a twin in free_lessons.ts with the same image and post
 * id, so edit the pair together.
 */
export default {
  title: 'Adjectives and adverbs',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar17.jpg', height: 160, dots: false },
  cards: [
    { text: 'Old / nice (adjectives)', image: 'assets/Asset101.png', target: 'module/xn_1638866789_18ml87a33c/post/65096e31b69157a6650ec372' },
    { text: 'quickly (adverbs)', image: 'assets/Asset102.png', target: 'module/xn_1638866789_18ml87a33c/post/64c61d569ca5831da50f4282' },
    { text: 'Old / older, expensive / more expensive', image: 'assets/Asset103.png', target: 'module/xn_1638866789_18ml87a33c/post/64c61fa2f020796eb00de8e3' },
    { text: 'Older than, more expensive than', image: 'assets/Asset104.png', target: 'module/xn_1638866789_18ml87a33c/post/64c62345eee7fd9f87023133' },
    { text: 'Not as ... as', image: 'assets/Asset105.png', target: 'module/xn_mgbb8f4t/post/65094a9158f0e7614c0170c2' },
    { text: 'The oldest, the most expensive', image: 'assets/Asset106.png', target: 'module/xn_1638866789_18ml87a33c/post/64c62627891e32902d016dd2' },
    { text: 'Enough', image: 'assets/Asset107.png', target: 'module/xn_1638866789_18ml87a33c/post/64c628538ec7bc937e06ab42' },
    { text: 'Too', image: 'assets/Asset108.png', target: 'module/xn_1638866789_18ml87a33c/post/64c629b2c342ce19b40ee832' },
  ],
} satisfies MenuPageData;
