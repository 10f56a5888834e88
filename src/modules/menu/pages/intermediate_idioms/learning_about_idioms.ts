import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Learning about idioms',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B5/idiom1-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'What are idioms', image: 'assets/Asset1.png', target: 'module/xn_1990121899_18ml87a33c/post/65e21602d1b085917a0729c2' },
    { text: 'Using your dictionary', image: 'assets/Asset2.png', target: 'module/xn_1990121899_18ml87a33c/post/65e216482b9d4102b9067272' },
  ],
} satisfies MenuPageData;
