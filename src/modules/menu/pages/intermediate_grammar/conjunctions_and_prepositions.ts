/*
 * Describes the menu page for linking words and time expressions, from although to by the time, as
 * a constant object with its cards in display data order.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The picture location changes partway through the list: Asset129 to Asset131 are PNG files
 * directly under assets, while Asset132 to Asset136 are JPG files in the tinified folder. A path
 * therefore can't be built from the number alone. Asset130 and Asset136 recur in free_lessons.ts,
 * the latter through a path without the tinified folder.
 */
export default {
  title: 'Conjunctions and prepositions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar13-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'although, though, even though', image: 'assets/Asset129.png', target: 'module/xn_1219599652_18ml87a33c/post/65e04183e24ce8408a0b2ec5' },
    { text: 'in case', image: 'assets/Asset130.png', target: 'module/xn_1219599652_18ml87a33c/post/65e041a40e1f7204360cbbd4' },
    { text: 'unless, as long as, provided', image: 'assets/Asset131.png', target: 'module/xn_1219599652_18ml87a33c/post/65e041bf53bc2fef480fa5a7' },
    { text: 'as (as I walked … / as I was … etc.)', image: 'assets/B/B1/NewFolder/tinified/Asset132.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e041dc1667c7c1d40ebb14' },
    { text: 'like and as', image: 'assets/B/B1/NewFolder/tinified/Asset133.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e041f46cb92a8c460a38c5' },
    { text: 'like, as if', image: 'assets/B/B1/NewFolder/tinified/Asset134.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e0420c1911f0505c0f8a44' },
    { text: 'during, for, while', image: 'assets/B/B1/NewFolder/tinified/Asset135.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e0422e5e8765e1ca0103a7' },
    { text: 'by and until, by the time', image: 'assets/B/B1/NewFolder/tinified/Asset136.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e042498411f6e07d0323e2' },
  ],
} satisfies MenuPageData;
