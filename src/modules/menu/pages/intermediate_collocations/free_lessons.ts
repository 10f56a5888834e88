/*
 * Static menu data for a page of free intermediate collocation lessons, a selection of nine topics
 * that the other menus in this folder also list. The title is Persian and the card labels are
 * English.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Labels and images match the topic pages, but the targets use their own module,
 * xn_11422625352_egom60bq7c, and their own post ids. "Texture" is Asset59 here and in
 * basic_concepts.ts, yet opens a different post.
 */
export default {
  title: 'دروس رایگان کالوکیشن متوسط',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/rareri/fg144.jpg', height: 260, dots: true },
  cards: [
    { text: 'What is a collocation', image: 'assets/Asset1.png', target: 'module/xn_11422625352_egom60bq7c/post/673c40289f1e4ee0fe0561b2' },
    { text: 'Everyday verbs 2', image: 'assets/Asset8.png', target: 'module/xn_11422625352_egom60bq7c/post/673c40439f1e4ee0fe0561b3' },
    { text: 'character and behaviour', image: 'assets/Asset32.png', target: 'module/xn_11422625352_egom60bq7c/post/673c4068e450fb806c07a972' },
    { text: 'study and learning', image: 'assets/Asset43.png', target: 'module/xn_11422625352_egom60bq7c/post/673c409ead4706e0e8064cd2' },
    { text: 'Academic writing 2', image: 'assets/Asset48.png', target: 'module/xn_11422625352_egom60bq7c/post/673c40bbe450fb806c07a977' },
    { text: 'Texture', image: 'assets/Asset59.png', target: 'module/xn_11422625352_egom60bq7c/post/673c40e105c1987ed80f8372' },
    { text: 'Change', image: 'assets/Asset63.png', target: 'module/xn_11422625352_egom60bq7c/post/673c410205c1987ed80f8373' },
    { text: 'Talking about beliefs and opinions', image: 'assets/Asset71.png', target: 'module/xn_11422625352_egom60bq7c/post/673c412c9ee2d204320dd492' },
    { text: 'Praising and criticising', image: 'assets/Asset75.png', target: 'module/xn_11422625352_egom60bq7c/post/673c41479ee2d204320dd493' },
  ],
} satisfies MenuPageData;
