/*
 * Static menu data for reported speech, where cards stays an array although it holds a single
 * entry.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Reported speech',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar12.jpg', height: 160, dots: false },
  cards: [
    { text: 'She said that, He told me that', image: 'assets/Asset65.png', target: 'module/xn_mgbb8f4t/post/650947738e642c39b403b7c2' },
  ],
} satisfies MenuPageData;
