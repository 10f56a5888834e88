/*
 * Exports the menu page for modal verbs, running from ability through possibility and obligation
 * to requests. It is data only, checked against the shared page type when compiled.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The twelve pictures are Asset41 to Asset52, so have to and must, the sixth card, gets 41 + 5 =
 * Asset46; that lesson is repeated in free_lessons.ts with its own target. Labels such as must and
 * can’t rely on the typographic apostrophe to stay inside single quotes without a backslash.
 * Asset46 to Asset52 are also the pictures of the first seven cards in
 * idioms_from_the_topic_areas.ts, so replacing one of these files changes both menus.
 */
export default {
  title: 'Modals',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar34-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'can, could and be able to', image: 'assets/Asset41.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7e3ac9d671f2460bcae2' },
    { text: 'could (do) and could have (done)', image: 'assets/Asset42.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7e907e2809e83406bab5' },
    { text: 'must and can’t', image: 'assets/Asset43.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7ee4f8cabfce9f0654f7' },
    { text: 'may and might 1', image: 'assets/Asset44.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7f65770050653d0500d4' },
    { text: 'may and might 2', image: 'assets/Asset45.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7f9b770050653d0500d5' },
    { text: 'have to and must', image: 'assets/Asset46.png', target: 'module/xn_1219599652_18ml87a33c/post/65df805257e01a7fa20c94e3' },
    { text: 'must mustn’t needn’t', image: 'assets/Asset47.png', target: 'module/xn_1219599652_18ml87a33c/post/65df809fe5997e31830f5b42' },
    { text: 'should 1', image: 'assets/Asset48.png', target: 'module/xn_1219599652_18ml87a33c/post/65df80cfd18d716cbc054e82' },
    { text: 'should 2', image: 'assets/Asset49.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8148896ec540a80959a4' },
    { text: 'I’d better, it’s time', image: 'assets/Asset50.png', target: 'module/xn_1219599652_18ml87a33c/post/65df817d2d31e2b7e8089522' },
    { text: 'would', image: 'assets/Asset51.png', target: 'module/xn_1219599652_18ml87a33c/post/65df81f09ceca87352047bb2' },
    { text: 'can, could, would you', image: 'assets/Asset52.png', target: 'module/xn_1219599652_18ml87a33c/post/65df821b5bc34c04e00b2de2' },
  ],
} satisfies MenuPageData;
