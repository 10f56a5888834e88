/*
 * Supplies the Advanced Collocations menu as plain data: two bookmark cards, for the free lessons
 * and the full lesson list, come before the cards for lesson ranges. Each card opens a dialog
 * route.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The eight ranges join without gaps from 1 to 60, for example (6-10) is followed by (11-18).
 * Splitting a range means adjusting both labels and giving the new card a dialog number that no
 * other navigation card uses.
 */
export default {
  title: 'Advanced Collocations',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/c04col.PNG', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان کالوکیشن سطح پیشرفته', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_2113105600' },
    { text: 'فهرست کل دروس کالوکیشن پیشرفته', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_1747172911' },
    { text: 'Learning collocations (1-5)', image: 'assets/Asset1.png', target: 'dialog/dialog_2028655558' },
    { text: 'Varieties of collocations (6-10)', image: 'assets/Asset2.png', target: 'dialog/dialog_183794834' },
    { text: 'work and study (11-18)', image: 'assets/Asset3.png', target: 'dialog/dialog_187437412' },
    { text: 'leisure and lifestyle (19-29)', image: 'assets/Asset4.png', target: 'dialog/dialog_463010093' },
    { text: 'The modern world (30-39)', image: 'assets/Asset5.png', target: 'dialog/dialog_512679597' },
    { text: 'People (40-45)', image: 'assets/Asset6.png', target: 'dialog/dialog_2115300028' },
    { text: 'Basic concepts (46-51)', image: 'assets/Asset7.png', target: 'dialog/dialog_914771950' },
    { text: 'Functions (52-60)', image: 'assets/Asset8.png', target: 'dialog/dialog_938590738' },
  ],
} satisfies MenuPageData;
