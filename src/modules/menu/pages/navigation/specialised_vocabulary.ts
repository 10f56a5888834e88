/*
 * Holds the specialised vocabulary menu as plain data: a slide with dots above five cards, each
 * with its own dialog target.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * SHEET_OVERRIDES lists five dialog numbers under this title, matched by position, so a card
 * added, removed or moved here needs the same change there.
 */
export default {
  title: 'D دوره واژگان تخصصی',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/D/advanced.jpg', height: 260, dots: true },
  cards: [
    { text: '504 Absolutely essential words', image: 'assets/D/D1-1.png', target: 'dialog/dialog_856899342' },
    { text: 'Vocabulary for the high school students', image: 'assets/D/D2-1.png', target: 'dialog/dialog_273436320' },
    { text: 'Vocabulary for the college bound students', image: 'assets/D/D3-1.png', target: 'dialog/dialog_460707704' },
    { text: 'Academic vocabulary in use', image: 'assets/D/D4-1.png', target: 'dialog/dialog_1634165088' },
    { text: 'Business Vocabulary in Use (3 volumes)', image: 'assets/D/D5-1.png', target: 'dialog/dialog_612470177' },
  ],
} satisfies MenuPageData;
