/*
 * Describes a four-lesson menu on how phrasal verbs behave in use.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * These are lessons 5 to 8, still in the range where lesson and picture numbers are equal, so no
 * offset applies.
 */
export default {
  title: 'Aspects of phrasal verbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c3/02aspects.jpg', height: 200, dots: true },
  cards: [
    { text: 'Collocation and phrasal verbs', image: 'assets/Asset5.png', target: 'none' },
    { text: 'Register', image: 'assets/Asset6.png', target: 'none' },
    { text: 'Meaning and metaphor', image: 'assets/Asset7.png', target: 'none' },
    { text: 'Idioms using phrasal verbs', image: 'assets/Asset8.png', target: 'none' },
  ],
} satisfies MenuPageData;
