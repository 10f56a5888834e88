/*
 * Supplies the reporting topic of advanced grammar with eight lesson cards and a slide picture.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 32 to 39 show pictures 47 to 54, a constant offset of 15. Two texts sit next to similar
 * ones in meaning but not in number, so a picture must be matched by card position, not by
 * subject.
 */
export default {
  title: 'Reporting',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/06reporting.jpg', height: 200, dots: true },
  cards: [
    { text: "Reporting people's words and thoughts", image: 'assets/Asset47.png', target: 'none' },
    { text: 'Reporting statements: that-clauses', image: 'assets/Asset48.png', target: 'none' },
    { text: 'Verb + wh-clause', image: 'assets/Asset49.png', target: 'none' },
    { text: 'Tense choice in reporting', image: 'assets/Asset50.png', target: 'none' },
    { text: 'Reporting offers, suggestions, etc', image: 'assets/Asset51.png', target: 'none' },
    { text: 'Modal verbs in reporting', image: 'assets/Asset52.png', target: 'none' },
    { text: 'Reporting: using nouns and adjectives', image: 'assets/Asset53.png', target: 'none' },
    { text: 'Should in that-clauses', image: 'assets/Asset54.png', target: 'none' },
  ],
} satisfies MenuPageData;
