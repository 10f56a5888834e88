/*
 * Starts the advanced idioms course with a menu of eight introductory lessons.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 1 to 8 show the picture of the same number, since the offset begins only after lesson
 * 12. Grammar's first topic uses the same eight pictures, because lesson numbers restart with each
 * course.
 */
export default {
  title: 'Learning about idioms',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c5/01lrn.jpg', height: 200, dots: true },
  cards: [
    { text: 'What are idioms?', image: 'assets/Asset1.png', target: 'none' },
    { text: 'When and how are idioms used?', image: 'assets/Asset2.png', target: 'none' },
    { text: 'Using reference resources', image: 'assets/Asset3.png', target: 'none' },
    { text: 'Common metaphors in idioms', image: 'assets/Asset4.png', target: 'none' },
    { text: 'Using idioms accurately', image: 'assets/Asset5.png', target: 'none' },
    { text: 'Playing with idioms', image: 'assets/Asset6.png', target: 'none' },
    { text: 'Idioms from other varieties of English', image: 'assets/Asset7.png', target: 'none' },
    { text: 'Modern idioms', image: 'assets/Asset8.png', target: 'none' },
  ],
} satisfies MenuPageData;
