/*
 * Supplies the menu page for idioms grouped by the topic they draw on, such as time, animals, food
 * or sailing. As with the other pages, the object is complete when the module loads and computes
 * nothing; labels, pictures and targets are all written out per card.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Sixteen cards run from Asset46 to Asset61, so the ninth, Weapons and war, has 46 + 8 = Asset54.
 * These are the same files that modals.ts, if_and_wish.ts and passive.ts use: Asset46 to Asset52,
 * Asset53 to Asset56 and Asset57 to Asset61 in turn. Giving an idiom card its own picture
 * therefore means a new file name, because overwriting the existing file changes the grammar card
 * too. The module id in the targets differs from the one in the idioms free_lessons.ts, so the two
 * lessons listed in both places keep separate posts.
 */
export default {
  title: 'Society and institutions                                                                                                                                                                                                                                                                                                 Idioms from the topic areas',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B5/idiom3-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Time 1: the past and the future', image: 'assets/Asset46.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21aafd79e24a574069712' },
    { text: 'Time 2: clocks and frequency', image: 'assets/Asset47.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21ad14a8df8998a05a926' },
    { text: 'The elements', image: 'assets/Asset48.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21ae9d79e24a574069713' },
    { text: 'Colour', image: 'assets/Asset49.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21b10d79e24a574069714' },
    { text: 'Clothes', image: 'assets/Asset50.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21b27f298deaaa6029982' },
    { text: 'Games and sport', image: 'assets/Asset51.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21b428ec62b78ef0d7e42' },
    { text: 'Animals 1: describing people', image: 'assets/Asset52.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21b58f298deaaa6029983' },
    { text: 'Animals 2: describing situations', image: 'assets/Asset53.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21b6ed79e24a574069715' },
    { text: 'Weapons and war', image: 'assets/Asset54.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21b86d7e76c22cb0a8d55' },
    { text: 'Food', image: 'assets/Asset55.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21bbed7e76c22cb0a8d56' },
    { text: 'Roads', image: 'assets/Asset56.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21bd4d79e24a574069716' },
    { text: 'Houses and household objects', image: 'assets/Asset57.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21becc35f98f27e080294' },
    { text: 'Nature', image: 'assets/Asset58.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21c2fc806dae16701e042' },
    { text: 'Boats and sailing', image: 'assets/Asset59.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21c45c35f98f27e080295' },
    { text: 'Science, technology and machines', image: 'assets/Asset60.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21c5e92140381ea0bfa02' },
    { text: 'Music and theatre', image: 'assets/Asset61.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21c79c806dae16701e044' },
  ],
} satisfies MenuPageData;
