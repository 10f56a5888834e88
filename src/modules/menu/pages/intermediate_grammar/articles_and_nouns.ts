/*
 * Holds the menu page for lessons on countability, articles, names and noun forms. The import is
 * type-only and disappears at compile time, so loading this module gives just the exported object
 * and pulls in nothing from menu_page.ts.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Thirteen cards use Asset84 to Asset96 without a gap, so the fifth card, the 1, gets 84 + 4 =
 * Asset88. Numbered labels such as the 1 to the 4 form a series that is kept in sequence only by
 * their position in the array. The apostrophe in the last label is the typographic one, which does
 * not end the single-quoted string; a straight apostrophe there would need escaping. Asset86 and
 * Asset94 also back cards in free_lessons.ts.
 */
export default {
  title: 'Articles and nouns',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar9-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Countable and uncountable 1', image: 'assets/Asset84.png', target: 'module/xn_1219599652_18ml87a33c/post/65df89fc9ff8a7731e00da23' },
    { text: 'Countable and uncountable 2', image: 'assets/Asset85.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8a2148b2cf48800f6b23' },
    { text: 'Countable nouns with a/an and some', image: 'assets/Asset86.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8a56199cfa91dd0b2612' },
    { text: 'a/an and the', image: 'assets/Asset87.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8a7ab576b3bc4e05f6f2' },
    { text: 'the 1', image: 'assets/Asset88.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8a9abe49039f4e0809f3' },
    { text: 'the 2 (school / the school etc.)', image: 'assets/Asset89.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8ac5199cfa91dd0b2613' },
    { text: 'the 3 (children / the children)', image: 'assets/Asset90.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8aeebe49039f4e0809f4' },
    { text: 'the 4 (the giraffe / the old etc.)', image: 'assets/Asset91.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8b25b576b3bc4e05f6f3' },
    { text: 'Names with and without the 1', image: 'assets/Asset92.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8b52d7f6f1fbef0b80c2' },
    { text: 'Names with and without the 2', image: 'assets/Asset93.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8b766b16107c570d70b2' },
    { text: 'Singular and plural', image: 'assets/Asset94.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8b988a390218170ae3e2' },
    { text: 'Noun + noun (a bus driver)', image: 'assets/Asset95.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8bbab5bbbf7b530a6104' },
    { text: 'your sister’s name, the name of the book', image: 'assets/Asset96.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8beeb576b3bc4e05f6f4' },
  ],
} satisfies MenuPageData;
