/*
 * Static menu data for the leisure vocabulary, from holidays and shopping to sport and music, with
 * cards leading to posts in two modules.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * "Holidays" and "Eating out" share their posts with free_lessons.ts and sit in its module,
 * xn_1598436789_18ml87a33c; the other seven use xn_1410314735_18ml87a33c. The slide height is 260
 * with dots off, so height and dots are set independently of each other.
 */
export default {
  title: 'Leisure',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar25.jpg', height: 260, dots: false },
  cards: [
    { text: 'Holidays', image: 'assets/Asset33.png', target: 'module/xn_1598436789_18ml87a33c/post/64ce00b3926b03d4c1039f27' },
    { text: 'Shops and shopping ', image: 'assets/Asset34.png', target: 'module/xn_1410314735_18ml87a33c/post/64ce0232c44c302c0703c533' },
    { text: 'Online shopping ', image: 'assets/Asset35.png', target: 'module/xn_1410314735_18ml87a33c/post/64ce0464f56a1690dd067663' },
    { text: 'In a hotel ', image: 'assets/Asset36.png', target: 'module/xn_1410314735_18ml87a33c/post/64ce06ec8cae1aa4190f35e2' },
    { text: 'Eating out ', image: 'assets/Asset37.png', target: 'module/xn_1598436789_18ml87a33c/post/64f70ac2864046bf1c0b8618' },
    { text: 'Sports ', image: 'assets/Asset38.png', target: 'module/xn_1410314735_18ml87a33c/post/64ce1797a270638195088404' },
    { text: 'Cinema ', image: 'assets/Asset39.png', target: 'module/xn_1410314735_18ml87a33c/post/64ce190c1b3ddd507106ac72' },
    { text: 'Free time at home ', image: 'assets/Asset40.png', target: 'module/xn_1410314735_18ml87a33c/post/64ce37c85112a5678803d1d9' },
    { text: 'Music and musical instruments', image: 'assets/Asset41.png', target: 'module/xn_1410314735_18ml87a33c/post/64ce39bf345df8080a064d42' },
  ],
} satisfies MenuPageData;
