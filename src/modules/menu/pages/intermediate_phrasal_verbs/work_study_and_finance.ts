import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Work, study and finance',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B3/phrasal06-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'The classroom and learning', image: 'assets/Asset57.png', target: 'module/xn_11195109391_egom60bq7c/post/65d335073c614f2a02045c53' },
    { text: 'Student life: courses and exams', image: 'assets/Asset58.png', target: 'module/xn_11195109391_egom60bq7c/post/65d340028a17ed33a90b3b42' },
    { text: 'Student life: reading and writing', image: 'assets/Asset59.png', target: 'module/xn_11195109391_egom60bq7c/post/65d340410dc84c79980c94b2' },
    { text: 'Works: jobs and career', image: 'assets/Asset60.png', target: 'module/xn_11195109391_egom60bq7c/post/65d3408cbe0c2e880a053a12' },
    { text: 'Work: being busy', image: 'assets/Asset61.png', target: 'module/xn_11195109391_egom60bq7c/post/65d340eaef539c34510547e2' },
    { text: 'Money: salaries, bills, payments', image: 'assets/Asset62.png', target: 'module/xn_11195109391_egom60bq7c/post/65d3421588469ccf2a0f0102' },
    { text: 'Money: buying and selling', image: 'assets/Asset63.png', target: 'module/xn_11195109391_egom60bq7c/post/65d3425d8980f7126707b782' },
    { text: 'Business', image: 'assets/Asset64.png', target: 'module/xn_11195109391_egom60bq7c/post/65d34299110bfa4b1102eba2' },
    { text: 'Calling people', image: 'assets/Asset65.png', target: 'module/xn_11195109391_egom60bq7c/post/65d342dbb8ee4d0e7e08c5c2' },
  ],
} satisfies MenuPageData;
