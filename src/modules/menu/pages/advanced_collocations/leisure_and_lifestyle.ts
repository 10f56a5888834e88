/*
 * Data of a menu page with eleven picture cards, Asset34 to Asset44 in order, whose taps lead
 * nowhere.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The slide gives only a height of 200; menuPageModel adds the width from the screen, so at 360
 * the picture covers a box of 360 × 200 and is cropped where its proportions differ.
 */
export default {
  title: 'Leisure and lifestyle',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c4/04life.jpg', height: 200, dots: true },
  cards: [
    { text: 'Social life', image: 'assets/Asset34.png', target: 'none' },
    { text: 'Talking', image: 'assets/Asset35.png', target: 'none' },
    { text: 'In the news', image: 'assets/Asset36.png', target: 'none' },
    { text: 'Current affairs', image: 'assets/Asset37.png', target: 'none' },
    { text: 'Festivals and celebrations', image: 'assets/Asset38.png', target: 'none' },
    { text: 'Cosmetics and fashion', image: 'assets/Asset39.png', target: 'none' },
    { text: 'Commuting', image: 'assets/Asset40.png', target: 'none' },
    { text: 'Travel and adventure', image: 'assets/Asset41.png', target: 'none' },
    { text: 'Sport', image: 'assets/Asset42.png', target: 'none' },
    { text: 'Plans and decisions', image: 'assets/Asset43.png', target: 'none' },
    { text: 'Film and book reviews', image: 'assets/Asset44.png', target: 'none' },
  ],
} satisfies MenuPageData;
