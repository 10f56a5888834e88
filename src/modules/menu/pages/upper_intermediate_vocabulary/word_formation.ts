/*
 * Holds the Word formation topic page as plain data: a slide with dots and ten lesson cards whose
 * target is 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The cards are lessons 70 to 79 of the upper-intermediate menu, in order. Picture numbers are
 * lesson plus 15, so the first has 85 and the last 94; a card inserted here would shift the
 * lessons after it.
 */
export default {
  title: 'Word formation',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/upper/06form.jpg', height: 200, dots: true },
  cards: [
    { text: 'Suffixes', image: 'assets/Asset85.png', target: 'none' },
    { text: 'Prefixes', image: 'assets/Asset86.png', target: 'none' },
    { text: 'Roots', image: 'assets/Asset87.png', target: 'none' },
    { text: 'Abstract nouns', image: 'assets/Asset88.png', target: 'none' },
    { text: 'Compound adjectives', image: 'assets/Asset89.png', target: 'none' },
    { text: 'Compound nouns 1: noun + noun', image: 'assets/Asset90.png', target: 'none' },
    { text: 'Compound nouns 2: verb + preposition', image: 'assets/Asset91.png', target: 'none' },
    { text: 'Binomials', image: 'assets/Asset92.png', target: 'none' },
    { text: 'Abbreviations and acronyms', image: 'assets/Asset93.png', target: 'none' },
    { text: 'Multi-word expressions', image: 'assets/Asset94.png', target: 'none' },
  ],
} satisfies MenuPageData;
