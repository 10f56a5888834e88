/*
 * Static menu data for collocations about home life and leisure, from housing and food to films,
 * music, sport and health.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * None of these six topics is repeated in this folder's free_lessons.ts, so targets and labels can
 * change here alone. The images are less private: Asset36 to Asset41 are also named by vocabulary
 * menus.
 */
export default {
  title: 'Leisure and lifestyle',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B4/coll06-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Houses, flats and rooms', image: 'assets/Asset36.png', target: 'module/xn_1377729307_18ml87a33c/post/65d721095a4845b20802bd42' },
    { text: 'Eating and drinking', image: 'assets/Asset37.png', target: 'module/xn_1377729307_18ml87a33c/post/65d7289a36e898908308fad3' },
    { text: 'Films and books', image: 'assets/Asset38.png', target: 'module/xn_1377729307_18ml87a33c/post/65d72dbccbef468e3f0bab52' },
    { text: 'Music', image: 'assets/Asset39.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1941bbb4b73c320a3a23' },
    { text: 'Sport', image: 'assets/Asset40.png', target: 'module/xn_1377729307_18ml87a33c/post/65da198d176afd0bad088aa2' },
    { text: 'Health and illness', image: 'assets/Asset41.png', target: 'module/xn_1377729307_18ml87a33c/post/65da19e4cdb5ba4b2603eff2' },
  ],
} satisfies MenuPageData;
