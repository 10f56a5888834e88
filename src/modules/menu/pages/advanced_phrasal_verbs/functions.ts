/*
 * Supplies nine lessons on phrasal verbs arranged by communicative purpose, as one menu page.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 22 to 30 take pictures 37 to 45, each number being the lesson plus 15. Another topic
 * page is also titled Functions, so code that needs this page must select it by directory or
 * server id, not by title.
 */
export default {
  title: 'Functions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c3/05functin.jpg', height: 200, dots: true },
  cards: [
    { text: 'Supporting and opposing people or views', image: 'assets/Asset37.png', target: 'none' },
    { text: 'Agreeing', image: 'assets/Asset38.png', target: 'none' },
    { text: 'Understanding and having ideas', image: 'assets/Asset39.png', target: 'none' },
    { text: 'Arranging things', image: 'assets/Asset40.png', target: 'none' },
    { text: 'Talking about size and number', image: 'assets/Asset41.png', target: 'none' },
    { text: 'Talking about success and failure', image: 'assets/Asset42.png', target: 'none' },
    { text: 'Discussing problems', image: 'assets/Asset43.png', target: 'none' },
    { text: 'Deciding and influencing', image: 'assets/Asset44.png', target: 'none' },
    { text: 'Exclamations and warnings', image: 'assets/Asset45.png', target: 'none' },
  ],
} satisfies MenuPageData;
