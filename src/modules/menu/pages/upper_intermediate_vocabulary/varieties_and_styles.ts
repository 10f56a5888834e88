/*
 * Holds the Varieties and styles topic page as plain data, with seven lesson cards whose target is
 * 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * These are lessons 95 to 101, the last range of the upper-intermediate menu. Pictures are lesson
 * plus 16: 95 has 111 and 101 has 117.
 */
export default {
  title: 'Varieties and styles',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/upper/10style.jpg', height: 200, dots: true },
  cards: [
    { text: 'Formal and informal words 1', image: 'assets/Asset111.png', target: 'none' },
    { text: 'Formal and informal words 2', image: 'assets/Asset112.png', target: 'none' },
    { text: 'Similes', image: 'assets/Asset113.png', target: 'none' },
    { text: 'Proverbs', image: 'assets/Asset114.png', target: 'none' },
    { text: 'The language of signs and notices', image: 'assets/Asset115.png', target: 'none' },
    { text: 'Headline English', image: 'assets/Asset116.png', target: 'none' },
    { text: 'US English', image: 'assets/Asset117.png', target: 'none' },
  ],
} satisfies MenuPageData;
