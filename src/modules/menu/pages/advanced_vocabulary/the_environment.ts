/*
 * Contains the data for The environment menu page: six cards about landscape, weather, plants,
 * animals and conservation, with no post paths.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Asset43 is shared with future.ts and Asset44 to Asset48 with modals_imperative_etc.ts, so no
 * picture here belongs to this page alone.
 */
export default {
  title: 'The environment',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/05environ.jpg', height: 190, dots: true },
  cards: [
    { text: 'Describing the world', image: 'assets/Asset43.png', target: 'none' },
    { text: 'Weather and climate', image: 'assets/Asset44.png', target: 'none' },
    { text: 'Brick walls and glass ceilings', image: 'assets/Asset45.png', target: 'none' },
    { text: 'Taking root and reaping rewards', image: 'assets/Asset46.png', target: 'none' },
    { text: 'The animal kingdom', image: 'assets/Asset47.png', target: 'none' },
    { text: 'Our endangered world', image: 'assets/Asset48.png', target: 'none' },
  ],
} satisfies MenuPageData;
