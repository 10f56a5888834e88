/*
 * Supplies the Advanced Idioms menu as plain data, with two bookmark cards for the free lessons
 * and the full list, then topic cards. Each card opens a dialog route.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Seven ranges cover lessons 1 to 60 without gaps, so changing where one ends also changes where
 * the next begins. Dialog numbers must stay unique across the navigation menus, not just within
 * this one.
 */
export default {
  title: 'Advanced Idioms',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c5/lk.jpg', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان اصطلاحات سطح پیشرفته', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_1498691492' },
    { text: 'فهرست کل دروس اصطلاحات پیشرفته', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_1842111600' },
    { text: 'Learning about idioms  (1-8)', image: 'assets/Asset1.png', target: 'dialog/dialog_1584004165' },
    { text: 'Types of idiom (9-13)', image: 'assets/Asset2.png', target: 'dialog/dialog_2103415574' },
    { text: 'Idioms from the topic areas (14-24)', image: 'assets/Asset3.png', target: 'dialog/dialog_1415689715' },
    { text: 'idioms to talk about (25-38)', image: 'assets/Asset4.png', target: 'dialog/dialog_1777438672' },
    { text: 'Idioms in written English (39-41)', image: 'assets/Asset5.png', target: 'dialog/dialog_1674636098' },
    { text: 'Idioms used in conversation (42-47)', image: 'assets/Asset6.png', target: 'dialog/dialog_673403618' },
    { text: 'Idioms using key words (48-60)', image: 'assets/Asset7.png', target: 'dialog/dialog_385653211' },
  ],
} satisfies MenuPageData;
