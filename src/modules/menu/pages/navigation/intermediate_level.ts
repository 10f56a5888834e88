/*
 * Supplies the Intermediate Level menu as plain data, branching into the grammar, vocabulary,
 * phrasal verb, collocation and idiom menus.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The reachability test follows these targets by exact match. A target changed here without the
 * linked menu's own route leaves that menu unreached, unless another menu links it.
 */
export default {
  title: 'B Intermediate Level',
  skeleton: 'theme_2',
  slide: { image: 'assets/B/ax/sfhyek.png', height: 260, dots: true },
  cards: [
    { text: 'Intermediate grammar', image: 'assets/Asset18.png', target: 'module/xn_28_2912047483683_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Intermediate vocabulary', image: 'assets/Asset19.png', target: 'module/xn_28_2911124156280_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Intermediate phrasal verbs', image: 'assets/Asset20.png', target: 'module/xn_28_2911620287898_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Intermediate collocations', image: 'assets/Asset21.png', target: 'module/xn_28_2911692818847_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Intermediate idioms', image: 'assets/Asset22.png', target: 'module/xn_28_291976074042_leucc9gwbe0c9x6c0a1brcf/main' },
  ],
} satisfies MenuPageData;
