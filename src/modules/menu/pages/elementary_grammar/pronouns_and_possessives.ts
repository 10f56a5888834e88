/*
 * Static menu data for the pronoun and possessive lessons, with each card carrying its own
 * complete target path.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Don't build targets from one shared module prefix: the first card points into xn_mgbb8f4t, while
 * the other five use xn_1638866789_18ml87a33c. Labels containing a straight apostrophe are
 * double-quoted so that it doesn't end the string.
 */
export default {
  title: 'Pronouns and possessives',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar14.jpg', height: 160, dots: false },
  cards: [
    { text: 'I / me, he / him', image: 'assets/Asset74.png', target: 'module/xn_mgbb8f4t/post/64be2f6a1d7643107a02d874' },
    { text: 'My / his / their', image: 'assets/Asset75.png', target: 'module/xn_1638866789_18ml87a33c/post/64be30c609b9f25b45089f02' },
    { text: "Whose is this? It's mine / yours ", image: 'assets/Asset76.png', target: 'module/xn_1638866789_18ml87a33c/post/64bf99ca5b8d219260015a47' },
    { text: 'I / me / my / mine', image: 'assets/Asset77.png', target: 'module/xn_1638866789_18ml87a33c/post/64bfa5541e23bff39101c4c6' },
    { text: 'Myself / yourself / themselves', image: 'assets/Asset78.png', target: 'module/xn_1638866789_18ml87a33c/post/64bfa6dbfee21df4ef0ab473' },
    { text: "’s (Kate's camera / my brother's car etc.)", image: 'assets/Asset79.png', target: 'module/xn_1638866789_18ml87a33c/post/64bfb38c6e51c412dd07b612' },
  ],
} satisfies MenuPageData;
