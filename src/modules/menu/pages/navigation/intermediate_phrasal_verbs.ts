/*
 * Supplies the Intermediate Phrasal verbs menu as plain data. The free lessons and the full lesson
 * list come first, then topic cards with their lesson ranges; the full list opens a post and the
 * others open module pages.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Eight ranges cover lessons 1 to 70 without gaps. Several topic names also occur in the advanced
 * phrasal verbs menu with other ranges, such as Key particles, (13-21) here and (9-15) there, so
 * match entries by target and not by text.
 */
export default {
  title: 'Intermediate Phrasal verbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/ax/ger.PNG', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان افعال مرکب سطح متوسط', image: 'assets/B/bookmark2.png', target: 'module/xn_28_291231858650_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'فهرست کل دروس افعال مرکب متوسط', image: 'assets/B/bookmark2.png', target: 'module/xn_1306246353_18ml87a33c/post/66001a2739b145b2670af6a5' },
    { text: 'Learning about phrasal verbs (1-5)', image: 'assets/Asset1.png', target: 'module/xn_28_2911538092583_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Key verbs (6-12)', image: 'assets/Asset2.png', target: 'module/xn_28_2911259580977_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Key particles (13-21)', image: 'assets/Asset3.png', target: 'module/xn_28_2911734675372_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Concepts (22-31)', image: 'assets/Asset4.png', target: 'module/xn_28_2911032077610_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Functions (32-41)', image: 'assets/Asset5.png', target: 'module/xn_28_291932042690_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Work, study and finance (42-50)', image: 'assets/Asset6.png', target: 'module/xn_28_2911940077841_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Personal life (51-60)', image: 'assets/Asset7.png', target: 'module/xn_28_291612628702_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'The world around us (61-70)', image: 'assets/Asset8.png', target: 'module/xn_28_2911535569811_0kvcc4hybe2c0xhd1a2bscf/main' },
  ],
} satisfies MenuPageData;
