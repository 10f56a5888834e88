/*
 * Supplies the Word formation topic menu as plain data, covering prefixes, suffixes and compounds,
 * with each card opening a lesson post.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Four cards match the range (70-73) on the Intermediate Vocabulary menu. The two suffix lessons
 * differ in text, picture and post id, so neither entry can stand in for the other.
 */
export default {
  title: 'Word formation',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab13-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Prefixes: changing meaning', image: 'assets/Asset85.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd8402a3e34bf238044c94' },
    { text: 'Suffixes: forming nouns', image: 'assets/Asset86.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd842884d4f5bb6d043a43' },
    { text: 'Suffixes: forming adjectives', image: 'assets/Asset87.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd8445f5719b05f40eb702' },
    { text: 'Compound nouns', image: 'assets/Asset88.png', target: 'module/xn_1990250158_18ml87a33c/post/65dd845e89247223520f5656' },
  ],
} satisfies MenuPageData;
