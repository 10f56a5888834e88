/*
 * Static menu data for collocations about basic concepts such as time, sound, size, change and
 * movement. One object holds the layout name, the header slide and the cards, whose targets all
 * lie in a single module.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * "Texture" and "Change" also appear in this folder's free_lessons.ts with the same label and
 * image, but with another module and post id. The two menus thus lead to separate posts, and a
 * target can't be copied from one to the other without changing where the card goes.
 */
export default {
  title: 'Basic concepts',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B4/coll09-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Time', image: 'assets/Asset55.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1dc003afd6cd080f3022' },
    { text: 'Sound', image: 'assets/Asset56.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1df75e7c8a704b030444' },
    { text: 'Distance and size', image: 'assets/Asset57.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1e44294426cd2e08a124' },
    { text: 'Colour and light', image: 'assets/Asset58.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1e860385a8d58201ced2' },
    { text: 'Texture', image: 'assets/Asset59.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1ed70fdb034a700b36f5' },
    { text: 'Taste and smell', image: 'assets/Asset60.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1f0f3d3638d7fc0ae922' },
    { text: 'Number and frequency', image: 'assets/Asset61.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1f4377cb6edee109e2c4' },
    { text: 'Movement and speed', image: 'assets/Asset62.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1f790fdb034a700b36f6' },
    { text: 'Change', image: 'assets/Asset63.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1fad3455e233780de6d4' },
    { text: 'Ways of speaking', image: 'assets/Asset64.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1fdc0fdb034a700b36f7' },
    { text: 'Ways of walking', image: 'assets/Asset65.png', target: 'module/xn_1377729307_18ml87a33c/post/65da200d0385a8d58201ced4' },
  ],
} satisfies MenuPageData;
