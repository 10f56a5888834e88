/*
 * Static menu data for the present perfect lessons, exported as one object whose cards link a
 * label and picture to a post path.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The six cards run from Asset30 to Asset35 in array order. Label, image and target belong
 * together, so move a whole entry when reordering instead of editing one of its fields.
 */
export default {
  title: 'Present perfect',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar4.jpg', height: 160, dots: false },
  cards: [
    { text: 'I have done (present perfect 1)', image: 'assets/Asset30.png', target: 'module/xn_1638866789_18ml87a33c/post/6509699da8a74c675f0a0a82' },
    { text: "I've just, I've already, I haven't... yet", image: 'assets/Asset31.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7a566be348464ea061f66' },
    { text: 'Have you ever…? ', image: 'assets/Asset32.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7afa20d74e34ffa055ca2' },
    { text: 'How long have you…? ', image: 'assets/Asset33.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7b03fd45d4564be03b8a4' },
    { text: 'For since ago', image: 'assets/Asset34.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7b509faa03e72fb0e9572' },
    { text: 'I have done and I did ', image: 'assets/Asset35.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7be4dae7882281c029dc2' },
  ],
} satisfies MenuPageData;
