/*
 * Lists the lessons on choosing between the -ing form and the infinitive as a static menu page.
 * The cards move from verb patterns through prepositions and purpose to adjectives and clauses,
 * and that sequence exists only as the order of the array.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Sixteen cards take Asset68 to Asset83 in step with their position: the ninth, be / get used to,
 * has 68 + 8 = Asset76. Inserting a card in the middle breaks this arithmetic but nothing else in
 * the object, because every card states its full image path. Asset70 and Asset76 are also shown by
 * free_lessons.ts, where the same labels lead to different posts.
 */
export default {
  title: 'ing and to',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar8-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Verb + -ing, enjoy doing', image: 'assets/Asset68.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8652de56aec59e01c464' },
    { text: 'Verb + to, decide to', image: 'assets/Asset69.png', target: 'module/xn_1219599652_18ml87a33c/post/65df867ede56aec59e01c465' },
    { text: 'Verb (+ object) + to', image: 'assets/Asset70.png', target: 'module/xn_1219599652_18ml87a33c/post/65df86a8de56aec59e01c466' },
    { text: 'Verb + -ing or to 1', image: 'assets/Asset71.png', target: 'module/xn_1219599652_18ml87a33c/post/65df86ca4d6d17041c0ac992' },
    { text: 'Verb + -ing or to 2', image: 'assets/Asset72.png', target: 'module/xn_1219599652_18ml87a33c/post/65df86fb6340f0c94f0de034' },
    { text: 'Verb + -ing or to 3', image: 'assets/Asset73.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8732de56aec59e01c468' },
    { text: 'prefer and would rather', image: 'assets/Asset74.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8759b20c71cc3b0f9503' },
    { text: 'Preposition + -ing', image: 'assets/Asset75.png', target: 'module/xn_1219599652_18ml87a33c/post/65df879b6340f0c94f0de035' },
    { text: 'be / get used to', image: 'assets/Asset76.png', target: 'module/xn_1219599652_18ml87a33c/post/65df87c9b20c71cc3b0f9504' },
    { text: 'Verb + preposition + -ing', image: 'assets/Asset77.png', target: 'module/xn_1219599652_18ml87a33c/post/65df87f36340f0c94f0de037' },
    { text: 'there’s no point in -ing', image: 'assets/Asset78.png', target: 'module/xn_1219599652_18ml87a33c/post/65df88547546e1de7c098a83' },
    { text: 'to … , for … and so that', image: 'assets/Asset79.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8888928ac72731000162' },
    { text: 'Adjective + to', image: 'assets/Asset80.png', target: 'module/xn_1219599652_18ml87a33c/post/65df88e2562f7a46d90719d3' },
    { text: 'afraid to do and afraid of -ing ', image: 'assets/Asset81.png', target: 'module/xn_1219599652_18ml87a33c/post/65df89576ef5a758820dc772' },
    { text: 'see somebody do / doing', image: 'assets/Asset82.png', target: 'module/xn_1219599652_18ml87a33c/post/65df897a9ff8a7731e00da22' },
    { text: 'ing clauses ', image: 'assets/Asset83.png', target: 'module/xn_1219599652_18ml87a33c/post/65df89ae48b2cf48800f6b22' },
  ],
} satisfies MenuPageData;
