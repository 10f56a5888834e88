import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Idioms using these keywords:',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B5/idiom4-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Finger, thumb, hand', image: 'assets/Asset62.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21c9392140381ea0bfa03' },
    { text: 'Foot, heel, toe', image: 'assets/Asset63.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21cc3c35f98f27e080296' },
    { text: 'Bones, shoulder, arm, leg', image: 'assets/Asset64.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21cf7c35f98f27e080297' },
    { text: 'Head', image: 'assets/Asset65.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21d1c92140381ea0bfa04' },
    { text: 'Face, hair, neck, chest', image: 'assets/Asset66.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21d37c7f08944600c3502' },
    { text: 'Eyes', image: 'assets/Asset67.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21d5bc806dae16701e045' },
    { text: 'Ear, lips, mouth, nose, teeth, tongue', image: 'assets/Asset68.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21d7d9ff607488a0cf2b2' },
    { text: 'Heart', image: 'assets/Asset69.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21da4c806dae16701e046' },
    { text: 'Brain, mind, blood and guts', image: 'assets/Asset70.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21dbdfc515d859d0705e2' },
    { text: 'Back', image: 'assets/Asset71.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21dd7aaa0c95041052a22' },
    { text: 'Long', image: 'assets/Asset72.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21e06f6a60b07d60b1402' },
    { text: 'Line', image: 'assets/Asset73.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21e247e05df2f130a4fb2' },
    { text: 'Act, action, activity', image: 'assets/Asset74.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21e5a79fd016cbc002b62' },
    { text: 'Good and bad', image: 'assets/Asset75.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21e769addbc5f710dc092' },
    { text: 'Ground', image: 'assets/Asset76.png', target: 'module/xn_1990121899_18ml87a33c/post/65e2304b8a9e7c82090a07c2' },
    { text: 'Similes and idioms with like and as', image: 'assets/Asset77.png', target: 'module/xn_1990121899_18ml87a33c/post/65e22db4c601b2b1380ee3b2' },
  ],
} satisfies MenuPageData;
