/*
 * Supplies the Tourism topic menu as plain data, from travel bookings to seaside holidays, each
 * card opening a lesson post.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Six cards match the range (46-51) on the Intermediate Vocabulary menu. The satisfies clause has
 * the compiler check the object against MenuPageData, but target stays an ordinary string there,
 * so a mistyped post id still compiles.
 */
export default {
  title: 'Tourism',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab08-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Travel bookings', image: 'assets/Asset61.png', target: 'module/xn_1990250158_18ml87a33c/post/65dceaa493f823b00101e0c2' },
    { text: 'Air travel', image: 'assets/Asset62.png', target: 'module/xn_1990250158_18ml87a33c/post/65dceac7e8712c7cd507c272' },
    { text: 'Hotels and restaurants', image: 'assets/Asset63.png', target: 'module/xn_1990250158_18ml87a33c/post/65dceae393f823b00101e0c4' },
    { text: 'Cafés', image: 'assets/Asset64.png', target: 'module/xn_1990250158_18ml87a33c/post/65dceb01e8712c7cd507c273' },
    { text: 'Sightseeing holidays', image: 'assets/Asset65.png', target: 'module/xn_1990250158_18ml87a33c/post/65dceb1ee8712c7cd507c274' },
    { text: 'Holidays by the sea', image: 'assets/Asset66.png', target: 'module/xn_1990250158_18ml87a33c/post/65dceb45a5cbcb523e039a67' },
  ],
} satisfies MenuPageData;
