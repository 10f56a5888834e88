/*
 * Supplies the Elementary Vocabulary menu as plain data, with bookmark cards for the free lessons
 * and the full list ahead of the topic cards. The full list opens a single post, while the other
 * cards open module pages.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Eight ranges cover lessons 1 to 60 without gaps; here the range stands before the topic name.
 * Everyday verbs has an 11-digit module id and the other module cards have 10-digit ids, so its
 * directory ending differs. Copying an ending from a neighbour would fail the route test.
 */
export default {
  title: 'Elementary Vocabulary',
  skeleton: 'theme_2',
  slide: { image: 'assets/ujyr.PNG', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان واژگان سطح مقدماتی', image: 'assets/B/bookmark2.png', target: 'module/xn_28_291520834251_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'فهرست کل دروس واژگان مقدماتی', image: 'assets/B/bookmark2.png', target: 'module/xn_1306246353_18ml87a33c/post/65fdd26c19112bcbb4016822' },
    { text: '(1-9) People', image: 'assets/Asset1.png', target: 'module/xn_28_291581578463_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: '(10-13) At home', image: 'assets/Asset2.png', target: 'module/xn_28_291248581495_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: '(14-17) School and workplace', image: 'assets/Asset3.png', target: 'module/xn_28_291299557191_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: '(18-26) Leisure', image: 'assets/Asset4.png', target: 'module/xn_28_291453115773_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: '(27-33) The world', image: 'assets/Asset5.png', target: 'module/xn_28_291373444021_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: '(34-37) Social issues', image: 'assets/Asset6.png', target: 'module/xn_28_291503562134_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: '(38-49) Everyday verbs', image: 'assets/Asset7.png', target: 'module/xn_28_2911256788573_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: '(50-60) Words and grammar', image: 'assets/Asset8.png', target: 'module/xn_28_291705774999_leucc9gwbe0c9x6c0a1brcf/main' },
  ],
} satisfies MenuPageData;
