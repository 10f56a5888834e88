/*
 * Fills the free-lessons page of advanced phrasal verbs with three identical cards.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The cards carry an icon instead of a picture, and the topic test expects exactly these three.
 */
export default {
  title: 'دروس رایگان افعال مرکب پیشرفته',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/rew.jpg', height: 260, dots: true },
  cards: [
    { text: 'عنوان کارت', icon: 'fa_instagram', target: 'none' },
    { text: 'عنوان کارت', icon: 'fa_instagram', target: 'none' },
    { text: 'عنوان کارت', icon: 'fa_instagram', target: 'none' },
  ],
} satisfies MenuPageData;
