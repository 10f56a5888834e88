/*
 * Lists the seven lessons of the grammar topic on linking verbs, passives and questions, as data
 * for one menu page.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The cards continue the course at lesson 21 and end at 27. Adding 15 gives pictures 36 to 42, so
 * the order here must stay the lesson order.
 */
export default {
  title: 'Linking verbs, passive, questions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/04passivequestioni.jpg', height: 200, dots: true },
  cards: [
    { text: 'Linking verbs', image: 'assets/Asset36.png', target: 'none' },
    { text: 'Using passives', image: 'assets/Asset37.png', target: 'none' },
    { text: 'Forming passive sentences 1', image: 'assets/Asset38.png', target: 'none' },
    { text: 'Forming passive sentences 2', image: 'assets/Asset39.png', target: 'none' },
    { text: 'Reporting with passives', image: 'assets/Asset40.png', target: 'none' },
    { text: 'Wh-questions', image: 'assets/Asset41.png', target: 'none' },
    { text: 'Negative questions', image: 'assets/Asset42.png', target: 'none' },
  ],
} satisfies MenuPageData;
