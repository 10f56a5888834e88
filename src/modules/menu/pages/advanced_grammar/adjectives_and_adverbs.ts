/*
 * Describes the adjectives and adverbs topic of advanced grammar as plain data, with thirteen
 * lesson cards under one slide, the longest card list in that course.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Card order carries the lesson number. These are lessons 66 to 78, and the picture number is the
 * lesson number plus 15, so 66 gives Asset81 and 78 gives Asset93. Inserting or moving a card
 * shifts the number of each later lesson in the course, and its expected picture with it.
 */
export default {
  title: 'Adjectives and Adverbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/11adjectives.jpg', height: 200, dots: true },
  cards: [
    { text: 'Position of adjectives', image: 'assets/Asset81.png', target: 'none' },
    { text: 'Gradable, non-gradable adjectives 1', image: 'assets/Asset82.png', target: 'none' },
    { text: 'Gradable, non-gradable adjectives 2', image: 'assets/Asset83.png', target: 'none' },
    { text: 'Participle and compound adjectives', image: 'assets/Asset84.png', target: 'none' },
    { text: 'Adjectives + to-infinitive, ing, etc', image: 'assets/Asset85.png', target: 'none' },
    { text: 'Adjectives and adverbs 1', image: 'assets/Asset86.png', target: 'none' },
    { text: 'Adjectives and adverbs 2', image: 'assets/Asset87.png', target: 'none' },
    { text: 'Comparative phrases and clauses', image: 'assets/Asset88.png', target: 'none' },
    { text: 'Position of adverbs 1', image: 'assets/Asset89.png', target: 'none' },
    { text: 'Position of adverbs 2', image: 'assets/Asset90.png', target: 'none' },
    { text: 'Adverbs of place, direction, etc', image: 'assets/Asset91.png', target: 'none' },
    { text: 'Degree adverbs and focus adverbs', image: 'assets/Asset92.png', target: 'none' },
    { text: 'Comment adverbs, viewpoint adverbs', image: 'assets/Asset93.png', target: 'none' },
  ],
} satisfies MenuPageData;
