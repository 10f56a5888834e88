/*
 * Holds the Effective vocabulary learning topic page as plain data, with four lesson cards whose
 * target is 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * These are lessons 1 to 4, where picture and lesson numbers are still equal.
 */
export default {
  title: 'Effective vocabulary learning',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/upper/01learn.jpg', height: 185, dots: true },
  cards: [
    { text: 'Learning vocabulary', image: 'assets/Asset1.png', target: 'none' },
    { text: 'Organising a vocabulary notebook', image: 'assets/Asset2.png', target: 'none' },
    { text: 'Using your dictionary', image: 'assets/Asset3.png', target: 'none' },
    { text: 'Guessing and explaining meaning', image: 'assets/Asset4.png', target: 'none' },
  ],
} satisfies MenuPageData;
