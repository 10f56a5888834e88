/*
 * Supplies the Intermediate Collocations menu as plain data, starting with bookmark cards for the
 * free lessons and the full list, then the topics in lesson order. The full list opens a post and
 * the remaining cards open module pages.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Ten ranges cover lessons 1 to 60 without gaps, which with the two bookmark cards gives 12 cards.
 * In the module routes the digits after xn_28_29 decide the ending: 1215504600 has ten and takes
 * the leucc one, 11609242779 has eleven and takes the 0kvcc one. Replace id and ending together.
 */
export default {
  title: 'Intermediate Collocations',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/ax/colb4.PNG', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان کالوکیشن سطح متوسط', image: 'assets/B/bookmark2.png', target: 'module/xn_28_291468123409_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'فهرست کل دروس کالوکیشن متوسط', image: 'assets/B/bookmark2.png', target: 'module/xn_1306246353_18ml87a33c/post/660003006b603e6fc80e72f2' },
    { text: 'Learning about collocations (1-5)', image: 'assets/Asset1.png', target: 'module/xn_28_2911609242779_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Grammatical aspects of collocations (6-9)', image: 'assets/Asset2.png', target: 'module/xn_28_2912042722425_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Special aspects of collocation (10-12)', image: 'assets/Asset3.png', target: 'module/xn_28_291215504600_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Travel and the environment (13-16)', image: 'assets/Asset4.png', target: 'module/xn_28_2911494783226_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'People and relationships (17-20)', image: 'assets/Asset5.png', target: 'module/xn_28_2911729750875_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Leisure and lifestyle (21-26)', image: 'assets/Asset6.png', target: 'module/xn_28_2911699372299_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Work and study (27-33)', image: 'assets/Asset7.png', target: 'module/xn_28_2911871816958_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Society and institutions (34-39)', image: 'assets/Asset8.png', target: 'module/xn_28_291818295805_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Basic concepts (40-50)', image: 'assets/Asset9.png', target: 'module/xn_28_2912021702524_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Functions (51-60)', image: 'assets/Asset10.png', target: 'module/xn_28_2912075865821_0kvcc4hybe2c0xhd1a2bscf/main' },
  ],
} satisfies MenuPageData;
