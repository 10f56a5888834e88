/*
 * Static menu data for the word order lessons, pairing four labels and pictures with post paths.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The type import is erased at compile time and satisfies adds no runtime check, so a mistyped
 * target still compiles as a string.
 */
export default {
  title: 'Word order',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar18.jpg', height: 160, dots: false },
  cards: [
    { text: 'He speaks English very well', image: 'assets/Asset109.png', target: 'module/xn_1638866789_18ml87a33c/post/65098407b83878deb60ea196' },
    { text: 'Always / usually', image: 'assets/Asset110.png', target: 'module/xn_1638866789_18ml87a33c/post/64c6306829ddcf29020bb282' },
    { text: 'Still, yet, already', image: 'assets/Asset111.png', target: 'module/xn_1638866789_18ml87a33c/post/64c631fe5c4da755240c02e3' },
    { text: 'Give me that book! Give it to me!', image: 'assets/Asset112.png', target: 'module/xn_1638866789_18ml87a33c/post/64c64c46be00ee964f0c30e2' },
  ],
} satisfies MenuPageData;
