/*
 * Supplies the Advanced Level menu as plain data, which branches into the separate subject menus
 * through module routes.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Each target has to equal the linked menu's route character for character, or the reachability
 * test cannot follow it. The directory ending depends on the id length: 171280710 has nine digits
 * and so takes a different ending from its neighbours.
 */
export default {
  title: 'C Advanced Level',
  skeleton: 'theme_2',
  slide: { image: 'assets/adskllvl.png', height: 260, dots: true },
  cards: [
    { text: ' Advanced grammar', image: 'assets/Asset23.png', target: 'module/xn_28_2911908636659_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Upper-intermediate vocabulary', image: 'assets/Asset24.png', target: 'module/xn_28_2911493249773_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Adavanced vocabulary', image: 'assets/Asset25.png', target: 'module/xn_28_291321408281_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: ' Advanced phrasal verbs', image: 'assets/Asset26.png', target: 'module/xn_28_291835712434_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: ' Advanced collocations', image: 'assets/Asset27.png', target: 'module/xn_28_29171280710_56scc4gvbe8b8w2cza0bqcf/main' },
    { text: ' Advanced idioms', image: 'assets/Asset10-3.png', target: 'module/xn_28_291256731852_leucc9gwbe0c9x6c0a1brcf/main' },
  ],
} satisfies MenuPageData;
