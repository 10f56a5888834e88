/*
 * Static menu data for vocabulary about the home, with cards that draw on two different modules.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * "Food and drink" has the same target as its card in this folder's free_lessons.ts, so a changed
 * post id must be updated in both.
 */
export default {
  title: 'At home',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar23.jpg', height: 160, dots: false },
  cards: [
    { text: 'Food and drink ', image: 'assets/Asset10.png', target: 'module/xn_1598436789_18ml87a33c/post/64c8f85e9387bd2b7c08dd04' },
    { text: 'In the kitchen ', image: 'assets/Asset11.png', target: 'module/xn_1410314735_18ml87a33c/post/64ca46f94f91afa52405bf18' },
    { text: 'In the bedroom and bathroom ', image: 'assets/Asset12.png', target: 'module/xn_1410314735_18ml87a33c/post/64cb5d7432f102f31d008f05' },
    { text: 'In the living room ', image: 'assets/Asset28.png', target: 'module/xn_1410314735_18ml87a33c/post/64cb5f1194243d623d0539e2' },
  ],
} satisfies MenuPageData;
