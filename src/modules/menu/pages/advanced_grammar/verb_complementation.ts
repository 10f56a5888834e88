/*
 * Gives the verb complementation topic a menu of four lesson cards.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 28 to 31 use pictures 43 to 46. The slide height of 198 is a single entry in the topic
 * test's tally, apart from the common 200.
 */
export default {
  title: 'Verb complementation',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/05verbcomplementation.jpg', height: 198, dots: true },
  cards: [
    { text: 'Verbs, objects and complements', image: 'assets/Asset43.png', target: 'none' },
    { text: 'Verb + two objects', image: 'assets/Asset44.png', target: 'none' },
    { text: 'Verb + ing forms and infinitives 1', image: 'assets/Asset45.png', target: 'none' },
    { text: 'Verb + ing forms and infinitives 2', image: 'assets/Asset46.png', target: 'none' },
  ],
} satisfies MenuPageData;
