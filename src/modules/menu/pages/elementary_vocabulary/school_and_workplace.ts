/*
 * Static menu data for school and work vocabulary, linking four labelled pictures to posts.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Only "At school and university" points into xn_1598436789_18ml87a33c, and free_lessons.ts
 * repeats that target; change the two together.
 */
export default {
  title: 'School and workplace',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar241.jpg', height: 160, dots: false },
  cards: [
    { text: 'Jobs ', image: 'assets/Asset29.png', target: 'module/xn_1410314735_18ml87a33c/post/64cb61f32dd53d7b5f0248f4' },
    { text: 'At school and university ', image: 'assets/Asset30.png', target: 'module/xn_1598436789_18ml87a33c/post/64f6f6bea9239986eb0a28f4' },
    { text: 'Communications', image: 'assets/Asset31.png', target: 'module/xn_1410314735_18ml87a33c/post/64cb67a6ec982b38250cc633' },
    { text: 'Your phone', image: 'assets/Asset32.png', target: 'module/xn_1410314735_18ml87a33c/post/64cb6b4953c77ed8d40a3cc6' },
  ],
} satisfies MenuPageData;
