/*
 * Static menu data for vocabulary on social issues, linking four labelled pictures to posts.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Unlike several neighbouring vocabulary pages, this one keeps all its targets in one module,
 * xn_1410314735_18ml87a33c, and shares none with free_lessons.ts.
 */
export default {
  title: 'Social issues',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar28.jpg', height: 160, dots: false },
  cards: [
    { text: 'Crime', image: 'assets/Asset49.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf48f554d263337f045aa4' },
    { text: 'The media ', image: 'assets/Asset50.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf4bb8b8b2053a1d061d52' },
    { text: 'Problems at home and work ', image: 'assets/Asset51.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf4cae9e3a56821705e852' },
    { text: 'Global problems', image: 'assets/Asset52.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf51f51da29caccc0ea352' },
  ],
} satisfies MenuPageData;
