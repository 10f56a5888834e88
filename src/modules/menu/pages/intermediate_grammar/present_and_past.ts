/*
 * Provides the menu page for the present and past simple and continuous lessons as a plain
 * exported object.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Asset1 to Asset6 match card positions one to six directly. Asset1 and Asset3 are also used by
 * intermediate_idioms/free_lessons.ts for unrelated lessons, so replacing either file alters both
 * menus. Present continuous has a second card in the grammar free_lessons.ts with a different
 * target.
 */
export default {
  title: 'Present and past',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar01-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Present continuous', image: 'assets/Asset1.png', target: 'module/xn_1219599652_18ml87a33c/post/65bf8acc1be41267d5086ed3' },
    { text: 'Present simple', image: 'assets/Asset2.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7611dda9b9a88a04a2d2' },
    { text: 'I am doing and I do 1', image: 'assets/Asset3.png', target: 'module/xn_1219599652_18ml87a33c/post/65df765164e9b8894f07f543' },
    { text: 'I am doing and I do 2', image: 'assets/Asset4.png', target: 'module/xn_1219599652_18ml87a33c/post/65df768dd0647ae2aa09af72' },
    { text: 'Past simple', image: 'assets/Asset5.png', target: 'module/xn_1219599652_18ml87a33c/post/65df76bf92496e65340ed2c2' },
    { text: 'Past continuous', image: 'assets/Asset6.png', target: 'module/xn_1219599652_18ml87a33c/post/65df770892496e65340ed2c3' },
  ],
} satisfies MenuPageData;
