/*
 * Describes the grammar menu page for modal verbs, imperatives and used to, giving each of its
 * eight cards the path of a lesson post.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Modals, imperative etc.',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar8.jpg', height: 160, dots: false },
  cards: [
    { text: 'Might', image: 'assets/Asset44.png', target: 'module/xn_mgbb8f4t/post/64b7e276cf35ebdee20378e3' },
    { text: 'Can and could', image: 'assets/Asset45.png', target: 'module/xn_mgbb8f4t/post/64b7e48e84a0e0c4bb011ac4' },
    { text: "Must mustn't don't need to", image: 'assets/Asset46.png', target: 'module/xn_1638866789_18ml87a33c/post/64b8e10e1dc0d9c6800e1e22' },
    { text: 'Should', image: 'assets/Asset47.png', target: 'module/xn_1638866789_18ml87a33c/post/64b8e2d6c8504ab7fb0c5cb3' },
    { text: 'I have to ', image: 'assets/Asset48.png', target: 'module/xn_1638866789_18ml87a33c/post/64b8e4b6624e180c1c01ecb7' },
    { text: "Would you like...? I'd like", image: 'assets/Asset49.png', target: 'module/xn_1638866789_18ml87a33c/post/64b8e72b04ed66303a096003' },
    { text: "Do this! Don't do that! Let's do this!", image: 'assets/Asset50.png', target: 'module/xn_1638866789_18ml87a33c/post/64b8e97b74cd3cdfb801c9f2' },
    { text: 'I used to', image: 'assets/Asset51.png', target: 'module/xn_1638866789_18ml87a33c/post/64b8eb8345e219fef9033312' },
  ],
} satisfies MenuPageData;
