/*
 * Static menu data for vocabulary about the world, from countries and weather to animals and
 * travel, with cards leading to posts in two modules.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * "In the countryside" and "Travelling" repeat the images and targets they have in
 * free_lessons.ts, so edit both files when one of those posts moves. The other five cards belong
 * to this menu alone.
 */
export default {
  title: 'The world',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar27.jpg', height: 160, dots: false },
  cards: [
    { text: 'Countries and nationalities', image: 'assets/Asset42.png', target: 'module/xn_1410314735_18ml87a33c/post/64ce3cda1f34487c1a09e6fd' },
    { text: 'Weather ', image: 'assets/Asset43.png', target: 'module/xn_1410314735_18ml87a33c/post/64ce408c7a35f75672008dd4' },
    { text: 'In the town ', image: 'assets/Asset44.png', target: 'module/xn_1410314735_18ml87a33c/post/64ce4ae7fdabb5d7c00da522' },
    { text: 'In the countryside ', image: 'assets/Asset45.png', target: 'module/xn_1598436789_18ml87a33c/post/64cf40101647cf10a609e5a2' },
    { text: 'Animals ', image: 'assets/Asset46.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf41bb1647cf10a609e5a8' },
    { text: 'Travelling ', image: 'assets/Asset47.png', target: 'module/xn_1598436789_18ml87a33c/post/64f70b926c15f0876502c3a6' },
    { text: 'UK culture ', image: 'assets/Asset48.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf4443b3e0e461e00f3bb3' },
  ],
} satisfies MenuPageData;
