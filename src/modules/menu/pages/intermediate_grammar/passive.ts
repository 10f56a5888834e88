/*
 * Provides the menu page for passive constructions as one constant object.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Five cards use Asset57 to Asset61 in order. None of them is repeated in the grammar
 * free_lessons.ts, but the same five picture paths serve the last five cards of
 * idioms_from_the_topic_areas.ts, so a replaced file shows up there too.
 */
export default {
  title: 'Passive',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar5-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Passive 1', image: 'assets/Asset57.png', target: 'module/xn_1219599652_18ml87a33c/post/65df83e1a3e4ef0d0b006143' },
    { text: 'Passive 2', image: 'assets/Asset58.png', target: 'module/xn_1219599652_18ml87a33c/post/65df83fea3e4ef0d0b006144' },
    { text: 'Passive 3', image: 'assets/Asset59.png', target: 'module/xn_1219599652_18ml87a33c/post/65df842dcdc2d395d50647a2' },
    { text: 'it is said that, he is said to,etc.', image: 'assets/Asset60.png', target: 'module/xn_1219599652_18ml87a33c/post/65df845d1fb3460767067d82' },
    { text: 'have something done', image: 'assets/Asset61.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8498cdc2d395d50647a3' },
  ],
} satisfies MenuPageData;
