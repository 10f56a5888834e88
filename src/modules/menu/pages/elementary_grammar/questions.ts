/*
 * Static menu data for the question-form lessons, a plain object that importers read without
 * calling anything.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The module is evaluated once, so importers share this same object, and nothing freezes it. Code
 * that sorted or edited the cards in place would change them for the other importers too; copy the
 * array first.
 */
export default {
  title: 'Questions',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar11.jpg', height: 160, dots: false },
  cards: [
    { text: 'Is it...? Have you...? Do they...?', image: 'assets/Asset59.png', target: 'module/xn_1638866789_18ml87a33c/post/65096b6e3387ff13470f53e4' },
    { text: 'Who saw you? Who did you see? ', image: 'assets/Asset60.png', target: 'module/xn_1638866789_18ml87a33c/post/64bbd462af9af8cdf10bfab2' },
    { text: 'Who is she talking to? What is it like? ', image: 'assets/Asset61.png', target: 'module/xn_1638866789_18ml87a33c/post/64bbd6f7b9b10b8d6a04c4f2' },
    { text: 'What...? Which...? How...? ', image: 'assets/Asset62.png', target: 'module/xn_1638866789_18ml87a33c/post/64bbd9e0fdfd000890073382' },
    { text: 'How long does it take...?', image: 'assets/Asset63.png', target: 'module/xn_1638866789_18ml87a33c/post/64bd14d1793bb6c15f0f61ee' },
    { text: 'Do you know where...? ', image: 'assets/Asset64.png', target: 'module/xn_1638866789_18ml87a33c/post/64bd170c8c33bafe41098564' },
  ],
} satisfies MenuPageData;
