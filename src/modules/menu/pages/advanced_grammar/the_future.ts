/*
 * Describes the second grammar menu, six lessons on ways to express the future.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 9 to 14 contain the first jump in the picture numbers: lesson 12 is Asset12, while
 * lesson 13 is Asset28 (13 + 15). Numbers 13 to 27 are not used for lessons.
 */
export default {
  title: 'The future',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/02thefuture.jpg', height: 200, dots: true },
  cards: [
    { text: 'Will and be going to', image: 'assets/Asset9.png', target: 'none' },
    { text: 'Present simple and present continuous', image: 'assets/Asset10.png', target: 'none' },
    { text: 'Future tense', image: 'assets/Asset11.png', target: 'none' },
    { text: 'Be to, be about to', image: 'assets/Asset12.png', target: 'none' },
    { text: 'Other ways, future', image: 'assets/Asset28.png', target: 'none' },
    { text: 'The future seen from the past', image: 'assets/Asset29.png', target: 'none' },
  ],
} satisfies MenuPageData;
