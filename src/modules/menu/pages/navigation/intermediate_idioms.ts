/*
 * Supplies the Intermediate Idioms menu as plain data, with the free lessons and the full list
 * ahead of the topic cards.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Four ranges cover lessons 1 to 62 without gaps, though very unevenly: (1-2) holds two lessons
 * and (3-30) holds 28. The full list is a post route, so it ends in a 24-hex id rather than in
 * main.
 */
export default {
  title: 'Intermediate Idioms',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/phrfd.PNG', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان اصطلاحات سطح متوسط', image: 'assets/B/bookmark2.png', target: 'module/xn_28_2911564916355_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'فهرست کل دروس اصطلاحات متوسط', image: 'assets/B/bookmark2.png', target: 'module/xn_1306246353_18ml87a33c/post/6600083aa7be6eea520076f2' },
    { text: 'Learning about idioms (1-2)', image: 'assets/Asset1.png', target: 'module/xn_28_291497828661_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Idioms to talk about (3-30)', image: 'assets/Asset2.png', target: 'module/xn_28_291919244666_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Idioms from the topic area of (31-46)', image: 'assets/Asset3.png', target: 'module/xn_28_291900805835_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Idioms using keywords (47-62)', image: 'assets/Asset4.png', target: 'module/xn_28_291839379670_leucc9gwbe0c9x6c0a1brcf/main' },
  ],
} satisfies MenuPageData;
