/*
 * Holds the menu for adverbial clauses and conjunctions, nine lesson cards that do not navigate
 * anywhere.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 79 to 87 cross a step in the picture numbering: lesson 84 uses Asset99 (84 + 15) but
 * lesson 85 uses Asset101 (85 + 16), so 100 is skipped. The double space in the sixth card is
 * matched exactly by the topic test.
 */
export default {
  title: 'Adverbial clauses conjunctions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/12conjuctjpg.jpg', height: 200, dots: true },
  cards: [
    { text: 'Adverbial clauses of time', image: 'assets/Asset94.png', target: 'none' },
    { text: 'Giving reasons', image: 'assets/Asset95.png', target: 'none' },
    { text: 'Purposes and results', image: 'assets/Asset96.png', target: 'none' },
    { text: 'Contrasts', image: 'assets/Asset97.png', target: 'none' },
    { text: 'If, real and unreal conditionals', image: 'assets/Asset98.png', target: 'none' },
    { text: 'Other conditional  patterns with if', image: 'assets/Asset99.png', target: 'none' },
    { text: 'If I were you', image: 'assets/Asset101.png', target: 'none' },
    { text: 'If ... not and unless', image: 'assets/Asset102.png', target: 'none' },
    { text: 'Connecting ideas', image: 'assets/Asset103.png', target: 'none' },
  ],
} satisfies MenuPageData;
