import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'People',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab03-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'The body and movement', image: 'assets/Asset9.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce3dda9b81f527f093ec2' },
    { text: 'Describing appearance', image: 'assets/Asset10.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce3fe4a081f5f320e0972' },
    { text: 'Describing character', image: 'assets/Asset11.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce42430bfd038720e7cb4' },
    { text: 'Feelings', image: 'assets/Asset12.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce44aa8d1842e98047813' },
    { text: 'Family and friends', image: 'assets/Asset28.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce472ab7b422a2f098502' },
    { text: 'Growing up', image: 'assets/Asset29.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce49da9b81f527f093ec3' },
    { text: 'Romance, marriage and divorce', image: 'assets/Asset30.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce4c3ab7b422a2f098504' },
  ],
} satisfies MenuPageData;
