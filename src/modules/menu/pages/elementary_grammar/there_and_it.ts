/*
 * Static menu data for the "there" and "it" lessons, linking three labelled pictures to posts.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Asset52 to Asset54 also illustrate cards in other menus, so replacing one of those images
 * affects more than this page.
 */
export default {
  title: 'There and it',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar9.jpg', height: 160, dots: false },
  cards: [
    { text: 'There is, there are', image: 'assets/Asset52.png', target: 'module/xn_1638866789_18ml87a33c/post/64b8eddaa8dff1557102d174' },
    { text: 'There was/were,there has/have been', image: 'assets/Asset53.png', target: 'module/xn_1638866789_18ml87a33c/post/64b8efb6b517dce8cd0d2d57' },
    { text: 'It', image: 'assets/Asset54.png', target: 'module/xn_1638866789_18ml87a33c/post/64b8f276543ed94135050a09' },
  ],
} satisfies MenuPageData;
