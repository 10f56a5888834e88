/*
 * Supplies the home menu as plain data, the root from which the three level menus are reached.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The reachability test walks the menus from home, so a wrong target here would cut off a whole
 * level.
 */
export default {
  title: 'صفحه اصلی',
  skeleton: 'theme_2',
  slide: { image: 'assets/wlcom-1.PNG', height: 260, dots: false },
  cards: [
    { text: 'Elementary Level      سطح مقدماتی', image: 'assets/Asset14.png', target: 'module/xn_28_291620522761_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Intermediate Level     سطح متوسط', image: 'assets/Asset13-1.png', target: 'module/xn_28_2911334468552_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Advanced Level        سطح پیشرفته', image: 'assets/Asset15.png', target: 'module/xn_28_291635823614_leucc9gwbe0c9x6c0a1brcf/main' },
  ],
} satisfies MenuPageData;
