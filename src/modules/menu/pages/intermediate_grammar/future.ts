/*
 * Provides the menu page for ways of talking about the future, as fixed data with no code to run.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Seven cards map to Asset34 through Asset40, so the fourth, will and shall 2, has 34 + 3 =
 * Asset37. The Asset35 lesson is offered a second time in free_lessons.ts with a separate target,
 * so editing this card leaves that one unchanged.
 */
export default {
  title: 'Future',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar3-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Present tenses for the future', image: 'assets/Asset34.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7b2b5703f60aca0a01b2' },
    { text: 'I’m going to (do)', image: 'assets/Asset35.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7c66b81ddca1cf029202' },
    { text: 'will and shall 1', image: 'assets/Asset36.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7c96a6450a63fe0720d4' },
    { text: 'will and shall 2', image: 'assets/Asset37.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7cd07e2809e83406bab2' },
    { text: 'I will and I’m going to', image: 'assets/Asset38.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7d44a6450a63fe0720d5' },
    { text: 'will be doing, will have done', image: 'assets/Asset39.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7d85f8cabfce9f0654f3' },
    { text: 'when I do, when I’ve done, if when', image: 'assets/Asset40.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7de68424c74e480345d2' },
  ],
} satisfies MenuPageData;
