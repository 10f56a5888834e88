import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Learning',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab01-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Learning vocabulary', image: 'assets/Asset1.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce1ae75bf4a6efa03adb3' },
    { text: 'Keeping a vocabulary notebook', image: 'assets/Asset2.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce1e61d903725ac0d6523' },
    { text: 'Using a dictionary', image: 'assets/Asset3.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce2fe008b13b3a80e8815' },
    { text: 'English language words', image: 'assets/Asset4.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce32c008b13b3a80e8816' },
  ],
} satisfies MenuPageData;
