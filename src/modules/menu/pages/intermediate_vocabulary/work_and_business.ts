/*
 * Supplies the Work and business topic menu as plain data, taking the reader from jobs to finance
 * through one lesson post per card.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Six cards match the range (35-40) on the Intermediate Vocabulary menu. The test in the
 * navigation folder loads only its own folder's files, so it does not check the post routes here;
 * compare them by hand after an edit.
 */
export default {
  title: 'Work and business',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab06-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Jobs', image: 'assets/Asset50.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce9079c93377e5d06eb82' },
    { text: 'Talking about your work', image: 'assets/Asset51.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce9230a6663f73207aa31' },
    { text: 'Making a career', image: 'assets/Asset52.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce948ab7b422a2f098511' },
    { text: 'Working in an office', image: 'assets/Asset53.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce97045880b54550914d3' },
    { text: 'Running a company', image: 'assets/Asset54.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce99a037f844d82065e72' },
    { text: 'Business and finance', image: 'assets/Asset55.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce9bb9c93377e5d06eb83' },
  ],
} satisfies MenuPageData;
