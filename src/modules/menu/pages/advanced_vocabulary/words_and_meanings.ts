/*
 * Holds the Words and Meanings menu page: seven cards on word formation, global English and words
 * that are easily confused or have several meanings.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Numbering starts at Asset101, so an image is the index plus 101: cards[4] uses Asset105. The
 * adjectives_and_adverbs.ts page uses these seven images as well.
 */
export default {
  title: 'Words and Meanings',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/12words.jpg', height: 200, dots: true },
  cards: [
    { text: 'Abbreviations and acronyms', image: 'assets/Asset101.png', target: 'none' },
    { text: 'Prefixes: creating new meanings', image: 'assets/Asset102.png', target: 'none' },
    { text: 'Suffixes: forming new words', image: 'assets/Asset103.png', target: 'none' },
    { text: 'Word-building and word-blending', image: 'assets/Asset104.png', target: 'none' },
    { text: 'English: a global language', image: 'assets/Asset105.png', target: 'none' },
    { text: 'Easily confused words', image: 'assets/Asset106.png', target: 'none' },
    { text: 'One word, many meanings', image: 'assets/Asset107.png', target: 'none' },
  ],
} satisfies MenuPageData;
