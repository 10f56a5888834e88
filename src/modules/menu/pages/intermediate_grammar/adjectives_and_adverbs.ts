/*
 * Supplies the adjectives and adverbs page of the intermediate grammar menu as one static object.
 * No logic runs here: a heading, a layout name, a slide setting and an ordered list of cards are
 * exported as plain data, and each card pairs a label with a picture and a target path.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The satisfies check makes the compiler reject a missing required field or a misspelled one,
 * while the object keeps its own inferred type. Pictures run from Asset114 to Asset128 in card
 * order, so the third card uses 114 + 2 = Asset116. The lessons with Asset114 and Asset126 are
 * listed again in free_lessons.ts under a different module and post id, so a new label or picture
 * must be entered in both files to keep them alike.
 */
export default {
  title: 'Adjectives and adverbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar12-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Adjectives ending in -ing and -ed', image: 'assets/Asset114.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8ee1428e212a400c38b4' },
    { text: 'a nice new house, you look tired', image: 'assets/Asset115.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8f00e8547a8b62058583' },
    { text: 'Adjectives and adverbs 1', image: 'assets/Asset116.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8f1e426ce9f9c50c2fe3' },
    { text: 'Adjectives and adverbs 2', image: 'assets/Asset117.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8f3b426ce9f9c50c2fe4' },
    { text: 'so and such', image: 'assets/Asset118.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8f5689ed96579d0efd42' },
    { text: 'enough and too', image: 'assets/Asset119.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8f7df95eabcf110c0b52' },
    { text: 'quite, pretty, rather and fairly', image: 'assets/Asset120.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8f99093c5f683804e322' },
    { text: 'Comparative 1', image: 'assets/Asset121.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8fb4404523d90a05f862' },
    { text: 'Comparative 2', image: 'assets/Asset122.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8fcd1a2ce779ac073b02' },
    { text: 'Comparative 3', image: 'assets/Asset123.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8fe50feb8aff4c0c93f2' },
    { text: 'Superlative', image: 'assets/Asset124.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8fffbb90e4d1d1012142' },
    { text: 'Word order 1: verb + object', image: 'assets/Asset125.png', target: 'module/xn_1219599652_18ml87a33c/post/65df901b136761c50902ebe2' },
    { text: 'Word order 2: adverbs with the verb', image: 'assets/Asset126.png', target: 'module/xn_1219599652_18ml87a33c/post/65df9034bb90e4d1d1012143' },
    { text: 'still, any, more, yet, already', image: 'assets/Asset127.png', target: 'module/xn_1219599652_18ml87a33c/post/65e041320e1f7204360cbbd3' },
    { text: 'even', image: 'assets/Asset128.png', target: 'module/xn_1219599652_18ml87a33c/post/65e041551667c7c1d40ebb13' },
  ],
} satisfies MenuPageData;
