/*
 * Opens the phrasal verb course with four lessons on meaning and grammar.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lesson and picture numbers agree from 1 to 4. A fifth card here would renumber the lessons of
 * all later topics.
 */
export default {
  title: 'Learning about phrasal verbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c3/01learn.jpg', height: 200, dots: true },
  cards: [
    { text: 'What are they and how are they used?', image: 'assets/Asset1.png', target: 'none' },
    { text: 'Grammar of phrasal verbs', image: 'assets/Asset2.png', target: 'none' },
    { text: 'Phrasal nouns', image: 'assets/Asset3.png', target: 'none' },
    { text: 'Phrasal adjectives', image: 'assets/Asset4.png', target: 'none' },
  ],
} satisfies MenuPageData;
