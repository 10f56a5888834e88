/*
 * Supplies the static data for a menu page on present tenses: a title, a layout name, a header
 * slide and cards that pair a label and picture with the post path in target. There is no logic
 * here, so a change to the page is a change to this literal.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The satisfies check makes the compiler reject missing or misspelled fields, yet it can't tell
 * whether an image file or post exists.
 */
export default {
  title: 'Present',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/grammar2.jpg', height: 160, dots: false },
  cards: [
    { text: 'Am / is / are', image: 'assets/Asset1.png', target: 'module/xn_1638866789_18ml87a33c/post/6509850eb480f24f48086845' },
    { text: 'Am / is / are (questions)', image: 'assets/Asset2.png', target: 'module/xn_1638866789_18ml87a33c/post/64b3ba995c06a2b940024cb5' },
    { text: 'I am doing (present continuous)', image: 'assets/Asset3.png', target: 'module/xn_1638866789_18ml87a33c/post/64b3be1252ecad32390b82e2' },
    { text: 'Present continuous questions', image: 'assets/Asset4.png', target: 'module/xn_1638866789_18ml87a33c/post/64b3de1f7338ca7e800a71c3' },
    { text: 'I do (present simple)', image: 'assets/Asset5.png', target: 'module/xn_1638866789_18ml87a33c/post/64b3e1bc586fc51c0f0a2064' },
    { text: "I don't (present simple negative)", image: 'assets/Asset6.png', target: 'module/xn_1638866789_18ml87a33c/post/64b3e50b9da3efe13b07a682' },
    { text: 'Do you? (Present simple questions)', image: 'assets/Asset7.png', target: 'module/xn_1638866789_18ml87a33c/post/64b3e825cf472ae3e70ab746' },
    { text: 'I am doing and I do', image: 'assets/Asset8.png', target: 'module/xn_1638866789_18ml87a33c/post/64b3e9ac79460adc0b06d5f7' },
    { text: "I have and I've got", image: 'assets/Asset9.png', target: 'module/xn_1638866789_18ml87a33c/post/64b535e9ce210d419d0e80d5' },
  ],
} satisfies MenuPageData;
