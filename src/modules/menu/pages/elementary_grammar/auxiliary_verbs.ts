/*
 * Links four cards about short answers, questions and negatives to their lesson posts, as the data
 * of one grammar menu page.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Texts containing a straight apostrophe are in double quotes to avoid escaping. The Asset56 card
 * is duplicated in free_lessons.ts, target included.
 */
export default {
  title: 'Auxiliary verbs',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar10.jpg', height: 160, dots: false },
  cards: [
    { text: "I am, I don't ", image: 'assets/Asset55.png', target: 'module/xn_1638866789_18ml87a33c/post/65096af04eb5d0980b0d0452' },
    { text: "Have you? Are you? Don't you?", image: 'assets/Asset56.png', target: 'module/xn_mgbb8f4t/post/65094717acb0ab16d700b3f2' },
    { text: 'Too / either so am I / neither do I ', image: 'assets/Asset57.png', target: 'module/xn_1638866789_18ml87a33c/post/64b9003eb86f3cbaa90bdf92' },
    { text: "Isn’t, haven't, don't (negatives)", image: 'assets/Asset58.png', target: 'module/xn_1638866789_18ml87a33c/post/64b9025fc5c9d17934033c25' },
  ],
} satisfies MenuPageData;
