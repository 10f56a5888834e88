/*
 * Supplies the Words and grammar topic menu as plain data, with each card holding a lesson title,
 * a picture and a post route.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Six cards match the range (86-91) on the Intermediate Vocabulary menu. "Verb constructions"
 * spans two lessons, told apart by the number in the text and by separate post ids, so keep both
 * parts and their order.
 */
export default {
  title: 'Words and grammar',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab16-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Uncountable nouns', image: 'assets/Asset102.png', target: 'module/xn_1990250158_18ml87a33c/post/65ddde6a5c813a02cd0cf98a' },
    { text: 'Verb constructions 1', image: 'assets/Asset103.png', target: 'module/xn_1990250158_18ml87a33c/post/65ddde945c813a02cd0cf98b' },
    { text: 'Verb constructions 2', image: 'assets/Asset104.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddeb4e5ba1c8f8d048c56' },
    { text: 'Adjectives', image: 'assets/Asset105.png', target: 'module/xn_1990250158_18ml87a33c/post/65ddded9028d377ae10930d3' },
    { text: 'Prepositions: place and movement', image: 'assets/Asset106.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddef7ba78949dee0767e4' },
    { text: 'Adverbs', image: 'assets/Asset107.png', target: 'module/xn_1990250158_18ml87a33c/post/65dddf14028d377ae10930d4' },
  ],
} satisfies MenuPageData;
