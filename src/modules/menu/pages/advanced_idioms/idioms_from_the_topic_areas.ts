/*
 * Provides the menu of idioms grouped by the subject they come from, eleven lessons under one
 * slide.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The first card is lesson 14 of the idiom course, after topics of 8 and 5 cards, and the last is
 * lesson 24. Numbering restarts for each course, so pictures 29 to 39 also appear on grammar pages
 * for other lessons.
 */
export default {
  title: 'Idioms from the topic areas',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c5/03topic.jpg', height: 200, dots: true },
  cards: [
    { text: 'Sailing', image: 'assets/Asset29.png', target: 'none' },
    { text: 'War and conflict', image: 'assets/Asset30.png', target: 'none' },
    { text: 'Transport', image: 'assets/Asset31.png', target: 'none' },
    { text: 'Animals', image: 'assets/Asset32.png', target: 'none' },
    { text: 'Parts of the body', image: 'assets/Asset33.png', target: 'none' },
    { text: 'Games and sport', image: 'assets/Asset34.png', target: 'none' },
    { text: 'Ancient myths and history', image: 'assets/Asset35.png', target: 'none' },
    { text: 'Shakespeare', image: 'assets/Asset36.png', target: 'none' },
    { text: 'Literature', image: 'assets/Asset37.png', target: 'none' },
    { text: 'Learning', image: 'assets/Asset38.png', target: 'none' },
    { text: 'Science and technology', image: 'assets/Asset39.png', target: 'none' },
  ],
} satisfies MenuPageData;
