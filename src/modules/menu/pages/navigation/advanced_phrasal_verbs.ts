/*
 * Supplies the advanced phrasal verbs menu as plain data. The free lessons and the full lesson
 * list lead, followed by topic cards that carry their lesson ranges, and each card opens a dialog
 * route.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Nine ranges cover lessons 1 to 60 without gaps. Dialog numbers vary in length: 28776401 on the
 * last card has eight digits and 1122121355 has ten, both within the 7 to 10 that the navigation
 * test accepts.
 */
export default {
  title: 'Advanced Phrassal verbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/c03pzv-1.PNG', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان افعال مرکب سطح پیشرفته', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_456774030' },
    { text: 'فهرست کل دروس افعال مرکب پیشرفته', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_788465822' },
    { text: 'Learning about phrasal verbs (1-4)', image: 'assets/Asset1.png', target: 'dialog/dialog_975156057' },
    { text: 'Aspects of phrasal verbs (5-8)', image: 'assets/Asset2.png', target: 'dialog/dialog_1122121355' },
    { text: 'Key particles (9-15)', image: 'assets/Asset3.png', target: 'dialog/dialog_463557438' },
    { text: 'Concepts (16-21)', image: 'assets/Asset4.png', target: 'dialog/dialog_385743315' },
    { text: 'Functions (22-30)', image: 'assets/Asset6.png', target: 'dialog/dialog_1002623507' },
    { text: 'Work, study and finance (31-36)', image: 'assets/Asset6.png', target: 'dialog/dialog_1941770682' },
    { text: 'Personal life (37-46)', image: 'assets/Asset7.png', target: 'dialog/dialog_1790061579' },
    { text: 'The world around us (47-55)', image: 'assets/Asset8.png', target: 'dialog/dialog_1409663979' },
    { text: 'Key verbs (56-60)', image: 'assets/Asset9.png', target: 'dialog/dialog_28776401' },
  ],
} satisfies MenuPageData;
