/*
 * Defines the grammar menu page for determiners and pronouns, with eleven cards that each point to
 * a lesson post through a module id and a post id. The array moves from demonstratives through
 * some, any and their compounds to words of quantity.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Images follow the index plus 89, so cards[1], cards[8] and cards[9] use Asset90, Asset97 and
 * Asset98. Those three are the cards with the module xn_mgbb8f4t, and free_lessons.ts repeats
 * their targets exactly; the remaining eight use the other module id.
 */
export default {
  title: 'Determiners and pronouns',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar16.jpg', height: 160, dots: false },
  cards: [
    { text: 'This / that / these / those', image: 'assets/Asset89.png', target: 'module/xn_1638866789_18ml87a33c/post/65096d1dc2787787e60bd14a' },
    { text: 'One / ones', image: 'assets/Asset90.png', target: 'module/xn_mgbb8f4t/post/64c0cdd0bf9384f42c017712' },
    { text: 'Some and any', image: 'assets/Asset91.png', target: 'module/xn_1638866789_18ml87a33c/post/64c0d272ebe5ea124c0e5722' },
    { text: 'Not + any no none', image: 'assets/Asset92.png', target: 'module/xn_1638866789_18ml87a33c/post/64c0d6151474d69b27031572' },
    { text: 'Not + anybody / anyone etc.', image: 'assets/Asset93.png', target: 'module/xn_1638866789_18ml87a33c/post/64c0de40226aacbcd0099203' },
    { text: 'Somebody / anything / nowhere etc.', image: 'assets/Asset94.png', target: 'module/xn_1638866789_18ml87a33c/post/64c4cc7ee8923d4e6400bca2' },
    { text: 'Every and all', image: 'assets/Asset95.png', target: 'module/xn_1638866789_18ml87a33c/post/64c4d38d12f2b0cbdc02d952' },
    { text: 'All, most, some, any, no, none', image: 'assets/Asset96.png', target: 'module/xn_1638866789_18ml87a33c/post/64c4dac1533b7fa98909bcb5' },
    { text: 'Both, either, neither', image: 'assets/Asset97.png', target: 'module/xn_mgbb8f4t/post/6509493b19796f1c5d0ad1a2' },
    { text: 'A lot, much, many', image: 'assets/Asset98.png', target: 'module/xn_mgbb8f4t/post/65094a27e0c8dac752026d03' },
    { text: '(a) little (a) few', image: 'assets/Asset99.png', target: 'module/xn_1638866789_18ml87a33c/post/64c50de18549a3c3d0031b42' },
  ],
} satisfies MenuPageData;
