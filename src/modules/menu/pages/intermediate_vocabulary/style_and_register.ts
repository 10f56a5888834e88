/*
 * Supplies the Style and register topic menu as plain data, pairing each lesson title with a
 * picture and the route of its post.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Six cards match the range (95-100) on the Intermediate Vocabulary menu: 100 - 95 + 1 = 6. The
 * post routes share one module directory and differ only in the final 24-hex id, so a copied card
 * needs its own id.
 */
export default {
  title: 'Style and register',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab18-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Formal and informal English', image: 'assets/Asset111.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddf9f5c813a02cd0cf98d' },
    { text: 'Completing forms and CVs', image: 'assets/Asset112.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddfc834fc5e45730aa608' },
    { text: 'Writing an essay', image: 'assets/Asset113.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddfeb8364bbc7ae0b39a4' },
    { text: 'Formal letters and emails', image: 'assets/Asset114.png', target: 'module/xn_1990250158_18ml87a33c/post/65dde00eba78949dee0767e5' },
    { text: 'Informal emails and messages', image: 'assets/Asset115.png', target: 'module/xn_1990250158_18ml87a33c/post/65dde0438364bbc7ae0b39a5' },
    { text: 'Abbreviations', image: 'assets/Asset116.png', target: 'module/xn_1990250158_18ml87a33c/post/65dde05f1cc1feace804f084' },
  ],
} satisfies MenuPageData;
