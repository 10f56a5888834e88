/*
 * Holds the Basic concepts topic page as plain data: a slide with dots and ten lesson cards whose
 * target is 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The cards are lessons 51 to 60 of the upper-intermediate menu, in order. Each picture number is
 * the lesson number plus 15, from 51 + 15 = 66 to 60 + 15 = 75, so moving a card without its
 * picture breaks the sequence.
 */
export default {
  title: 'Basic concepts',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/upper/04basic.jpg', height: 200, dots: true },
  cards: [
    { text: 'Number, quantity, degree and intensity', image: 'assets/Asset66.png', target: 'none' },
    { text: 'Numbers and shapes', image: 'assets/Asset67.png', target: 'none' },
    { text: 'Time', image: 'assets/Asset68.png', target: 'none' },
    { text: 'Distances and dimensions', image: 'assets/Asset69.png', target: 'none' },
    { text: 'Obligation, need, possibility, probability', image: 'assets/Asset70.png', target: 'none' },
    { text: 'Sound and light', image: 'assets/Asset71.png', target: 'none' },
    { text: 'Possession and giving', image: 'assets/Asset72.png', target: 'none' },
    { text: 'Movement and speed', image: 'assets/Asset73.png', target: 'none' },
    { text: 'Texture, brightness, weight, density', image: 'assets/Asset74.png', target: 'none' },
    { text: 'Success, failure and difficulty', image: 'assets/Asset75.png', target: 'none' },
  ],
} satisfies MenuPageData;
