/*
 * Holds the Words and pronunciation topic page as plain data, with three cards whose target is
 * 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * These are lessons 80 to 82, with pictures at lesson plus 15, from 95 to 97.
 */
export default {
  title: 'Words and pronunciation',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/upper/07wordds.jpg', height: 200, dots: true },
  cards: [
    { text: 'Words commonly mispronounced', image: 'assets/Asset95.png', target: 'none' },
    { text: 'Onomatopoeic words', image: 'assets/Asset96.png', target: 'none' },
    { text: 'Homophones and homographs', image: 'assets/Asset97.png', target: 'none' },
  ],
} satisfies MenuPageData;
