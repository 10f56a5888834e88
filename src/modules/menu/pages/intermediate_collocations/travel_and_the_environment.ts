/*
 * Static menu data for collocations about weather, travel, countryside and towns, linking four
 * labelled pictures to posts.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Satisfies checks the literal without replacing its inferred type, so importers see the fields as
 * they are written here.
 */
export default {
  title: 'Travel and the environment',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B4/coll04-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Weather', image: 'assets/Asset28.png', target: 'module/xn_1377729307_18ml87a33c/post/65d637558f6bfdf7550c04e2' },
    { text: 'Travel', image: 'assets/Asset29.png', target: 'module/xn_1377729307_18ml87a33c/post/65d63b3b52efd9d50109ee52' },
    { text: 'Countryside', image: 'assets/Asset30.png', target: 'module/xn_1377729307_18ml87a33c/post/65d6479d96a9fb836d095682' },
    { text: 'Towns and cities', image: 'assets/Asset31.png', target: 'module/xn_1377729307_18ml87a33c/post/65d64801ef73d2923e0b9c03' },
  ],
} satisfies MenuPageData;
