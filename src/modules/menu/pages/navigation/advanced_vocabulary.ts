/*
 * Supplies the Advanced Vocabulary menu as plain data, opening with bookmark cards for the free
 * lessons and the full list and going on with topics in lesson order. The cards open dialogs,
 * except the last, whose target is none.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Fourteen ranges cover lessons 1 to 101 without gaps, for example (25-27) holds three lessons and
 * (28-33) starts right after. The target none also ends the Advanced Grammar menu; the uniqueness
 * test looks at dialog routes only, so this value may repeat while a dialog number may not.
 */
export default {
  title: 'Advanced Vocabulary',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/c02vcb.PNG', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان واژگان سطح پیشرفته', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_159707540' },
    { text: 'فهرست کل دروس واژگان پیشرفته', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_377911989' },
    { text: 'Work and study (1-7)', image: 'assets/Asset1.png', target: 'dialog/dialog_1336086891' },
    { text: 'People and relationships (8-15)', image: 'assets/Asset2.png', target: 'dialog/dialog_1755001503' },
    { text: 'Leisure and lifestyle (16-24)', image: 'assets/Asset3.png', target: 'dialog/dialog_590924590' },
    { text: 'Travel (25-27)', image: 'assets/Asset4.png', target: 'dialog/dialog_1821026997' },
    { text: 'The environment (28-33)', image: 'assets/Asset5.png', target: 'dialog/dialog_551639133' },
    { text: 'Society and institutions (34-46)', image: 'assets/Asset6.png', target: 'dialog/dialog_2122028395' },
    { text: 'The media (47-50)', image: 'assets/Asset7.png', target: 'dialog/dialog_1319983207' },
    { text: 'Health (51-54)', image: 'assets/Asset8.png', target: 'dialog/dialog_1115373686' },
    { text: 'Technology (55-58)', image: 'assets/Asset9.png', target: 'dialog/dialog_457395417' },
    { text: 'Basic concepts (59-71)', image: 'assets/Asset10.png', target: 'dialog/dialog_241880646' },
    { text: 'Functional vocabulary (72-84)', image: 'assets/Asset11.png', target: 'dialog/dialog_1830119559' },
    { text: 'Words and meanings (85-91)', image: 'assets/Asset12.png', target: 'dialog/dialog_959860089' },
    { text: 'Fixed expressions, figuratives (92-96)', image: 'assets/Asset28.png', target: 'dialog/dialog_148125574' },
    { text: 'Language variation (97-101)', image: 'assets/Asset29.png', target: 'none' },
  ],
} satisfies MenuPageData;
