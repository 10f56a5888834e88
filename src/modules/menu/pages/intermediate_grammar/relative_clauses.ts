/*
 * Describes the relative clauses menu page as fixed data, from basic who and which clauses to
 * shortened -ing and -ed clauses.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Asset108 to Asset113 follow the six cards in order. Only the first lesson is repeated in
 * free_lessons.ts, with the same picture and a different target, so a change to its label or image
 * belongs in both files.
 */
export default {
  title: 'Relative clauses',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar11-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'clauses with who / that / which', image: 'assets/Asset108.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8e0672f3c7bd2504ac82' },
    { text: 'clauses with / without who / that / which', image: 'assets/Asset109.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8e29b4bb698a610a0d62' },
    { text: 'whose / whom / where', image: 'assets/Asset110.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8e698bfd7e022303d183' },
    { text: 'extra information clauses (1)', image: 'assets/Asset111.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8e8d426ce9f9c50c2fe2' },
    { text: 'extra information clauses (2)', image: 'assets/Asset112.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8ea92032c2ef43024ef2' },
    { text: 'ing and ed clauses', image: 'assets/Asset113.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8ec5d65e423238050632' },
  ],
} satisfies MenuPageData;
