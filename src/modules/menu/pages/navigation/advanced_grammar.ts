/*
 * Supplies the Advanced Grammar menu as plain data. Bookmark cards for the free lessons and the
 * full list come first, then the grammar topics in lesson order. Apart from the last card, whose
 * target is the plain word none, the cards open dialog routes.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Fifteen ranges cover lessons 1 to 105 without gaps, which with the two bookmark cards makes 17
 * cards. Pictures run from Asset1 to Asset12 and go on at Asset28, since the numbers between serve
 * the home and level menus. The value none is one of the accepted targets in navigation.test.ts;
 * an empty string would fail there.
 */
export default {
  title: 'Advanced Grammar',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c5/ed.jpg', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان گرامر سطح پیشرفته', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_1335786212' },
    { text: 'فهرست کل دروس گرامر پیشرفته', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_1873571164' },
    { text: 'Tenses (1-8)', image: 'assets/Asset1.png', target: 'dialog/dialog_1266221793' },
    { text: 'The future (9-14)', image: 'assets/Asset2.png', target: 'dialog/dialog_333707334' },
    { text: 'Modals and semi-modals (15-20)', image: 'assets/Asset3.png', target: 'dialog/dialog_319332416' },
    { text: 'Linking verbs, passives, questions (21-27)', image: 'assets/Asset4.png', target: 'dialog/dialog_385164092' },
    { text: 'Verb complementation (28-31)', image: 'assets/Asset5.png', target: 'dialog/dialog_940582656' },
    { text: 'Reporting (32-39)', image: 'assets/Asset6.png', target: 'dialog/dialog_2037390286' },
    { text: 'Nouns (40-43)', image: 'assets/Asset7.png', target: 'dialog/dialog_1812322866' },
    { text: 'Articles, determiners, quantifiers (44-52)', image: 'assets/Asset8.png', target: 'dialog/dialog_1485143025' },
    { text: 'Relative and other clauses (53-59)', image: 'assets/Asset9.png', target: 'dialog/dialog_1309844075' },
    { text: 'Pronouns, substitution omitting (60-65)', image: 'assets/Asset10.png', target: 'dialog/dialog_2117205616' },
    { text: 'Adjectives and adverbs (66-78)', image: 'assets/Asset11.png', target: 'dialog/dialog_704509745' },
    { text: 'Adverbial clauses, conjunctions (79-87)', image: 'assets/Asset12.png', target: 'dialog/dialog_1049608381' },
    { text: 'Prepositions (88-94)', image: 'assets/Asset28.png', target: 'dialog/dialog_234261866' },
    { text: 'Organizing information (95-100)', image: 'assets/Asset29.png', target: 'dialog/dialog_4383532' },
    { text: 'Grammar in academic contexts (101-105)', image: 'assets/Asset30.png', target: 'none' },
  ],
} satisfies MenuPageData;
