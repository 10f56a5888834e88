/*
 * Opens the advanced grammar course with a menu of eight lessons on tenses.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * As the first topic it starts at lesson 1, and up to lesson 12 the picture number equals the
 * lesson number, so Asset1 to Asset8 need no offset. The card count also fixes where the next
 * topic starts: lesson 9.
 */
export default {
  title: 'Tenses',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/01tenses-2.jpg', height: 200, dots: true },
  cards: [
    { text: 'State verbs and performatives', image: 'assets/Asset1.png', target: 'none' },
    { text: 'Using present continuous and simple', image: 'assets/Asset2.png', target: 'none' },
    { text: 'Past simple and present perfect', image: 'assets/Asset3.png', target: 'none' },
    { text: 'Past continuous and past simple', image: 'assets/Asset4.png', target: 'none' },
    { text: 'Past perfect and past simple', image: 'assets/Asset5.png', target: 'none' },
    { text: 'Present perfect continuous and perfect', image: 'assets/Asset6.png', target: 'none' },
    { text: 'Past perfect continuous, past perfect', image: 'assets/Asset7.png', target: 'none' },
    { text: 'Present and past time: review', image: 'assets/Asset8.png', target: 'none' },
  ],
} satisfies MenuPageData;
