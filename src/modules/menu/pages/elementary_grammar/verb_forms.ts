/*
 * Static menu data for the verb form lessons, with two cards that open posts in the same module.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Both target segments matter: the module id and the post id.
 */
export default {
  title: 'Verb forms',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar6.jpg', height: 160, dots: false },
  cards: [
    { text: 'Be / have / do in present and past tenses', image: 'assets/Asset38.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7cc5aa16921db0901cd72' },
    { text: 'Regular and irregular verbs', image: 'assets/Asset39.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7cfae271b37d9fb058f1a' },
  ],
} satisfies MenuPageData;
