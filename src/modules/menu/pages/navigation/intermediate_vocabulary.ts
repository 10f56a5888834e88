/*
 * Supplies the Intermediate Vocabulary menu as plain data. Bookmark cards for the free lessons and
 * the full list lead, and the topic cards follow in lesson order. The full list opens a post,
 * while each topic opens a module page, so the reader passes through one more menu level before
 * reaching a lesson.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Eighteen ranges cover lessons 1 to 100 without gaps, and the two bookmark cards bring the total
 * to 20. The ranges agree with the topic menus: Tourism (46-51) stands for six lessons, and the
 * Tourism menu has six cards. Education and study has the module id 15416071, only eight digits
 * long, and so the one directory ending of its kind in this menu.
 */
export default {
  title: 'Intermediate Vocabulary',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/Capture.PNG', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان واژگان سطح متوسط', image: 'assets/B/bookmark2.png', target: 'module/xn_28_2912040929663_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'فهرست کل دروس واژگان متوسط', image: 'assets/B/bookmark2.png', target: 'module/xn_1306246353_18ml87a33c/post/65ffff1ce07f2076740d1343' },
    { text: 'Learning (1-4)', image: 'assets/Asset1.png', target: 'module/xn_28_291705981152_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'The world around us (5-8)', image: 'assets/Asset2.png', target: 'module/xn_28_291551339963_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'People (9-15)', image: 'assets/Asset3.png', target: 'module/xn_28_291705911603_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Daily life (16-30)', image: 'assets/Asset4.png', target: 'module/xn_28_291342945621_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Education and study (31-34)', image: 'assets/Asset5.png', target: 'module/xn_28_2915416071_q0rcc9ftbe6b7vycya9apcf/main' },
    { text: 'Work and business (35-40)', image: 'assets/Asset6.png', target: 'module/xn_28_2911780013271_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Leisure and entertainment (41-45)', image: 'assets/Asset7.png', target: 'module/xn_28_291811437799_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Tourism (46-51)', image: 'assets/Asset8.png', target: 'module/xn_28_291965311604_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Communication and technology (52-55)', image: 'assets/Asset9.png', target: 'module/xn_28_2911732010703_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Social issues (56-59)', image: 'assets/Asset10.png', target: 'module/xn_28_2911918003813_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Concepts (60-64)', image: 'assets/Asset11.png', target: 'module/xn_28_291476399405_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Functional language (65-69)', image: 'assets/Asset12.png', target: 'module/xn_28_2911586467197_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Word formation (70-73)', image: 'assets/Asset28.png', target: 'module/xn_28_291517164213_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Phrase building (74-80)', image: 'assets/Asset29.png', target: 'module/xn_28_2911381382168_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Key verbs (81-85)', image: 'assets/Asset30.png', target: 'module/xn_28_291789296453_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Words and grammar (86-91)', image: 'assets/Asset31.png', target: 'module/xn_28_291152986582_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Connecting and linking (92-94)', image: 'assets/Asset32.png', target: 'module/xn_28_291775810094_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Style and register (95-100)', image: 'assets/Asset33.png', target: 'module/xn_28_2912106289274_0kvcc4hybe2c0xhd1a2bscf/main' },
  ],
} satisfies MenuPageData;
