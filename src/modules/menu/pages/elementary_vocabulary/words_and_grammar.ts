/*
 * Static menu data for vocabulary that borders on grammar: connecting words, time, place and
 * manner, then word formation and easily confused words. The cards are independent entries, and
 * array order is the only sequence the data records.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The first card shares its target with free_lessons.ts and lies in xn_1598436789_18ml87a33c,
 * while the ten after it use xn_1410314735_18ml87a33c. Copying the first entry as a pattern for a
 * new card would therefore bring along the less common module id.
 */
export default {
  title: 'Words and grammar',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar30.jpg', height: 160, dots: false },
  cards: [
    { text: 'Conjunctions and connecting words', image: 'assets/Asset65.png', target: 'module/xn_1598436789_18ml87a33c/post/64cf853db3dd87781301c593' },
    { text: 'Days, months, seasons ', image: 'assets/Asset66.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf8818b3dd87781301c595' },
    { text: 'Time words ', image: 'assets/Asset67.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf8d0532ac8db61c0218ef' },
    { text: 'Places ', image: 'assets/Asset68.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf8e35f0c343ebb507eeb2' },
    { text: 'Manner ', image: 'assets/Asset69.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf8f64c4e69dc0e10fc0e7' },
    { text: 'Common uncountable', image: 'assets/Asset70.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf90bdd84f43803e094362' },
    { text: 'Common adjectives', image: 'assets/Asset71.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf95a134168602d00b0355' },
    { text: 'Words and prepositions ', image: 'assets/Asset72.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf964b34168602d00b0356' },
    { text: 'Prefixes ', image: 'assets/Asset73.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf995ad35182d14e07eeb2' },
    { text: 'Suffixes ', image: 'assets/Asset74.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf9a58f27bb95f6c068663' },
    { text: 'Words you may confuse ', image: 'assets/Asset75.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf9bd0b31dd2ea0a05c333' },
  ],
} satisfies MenuPageData;
