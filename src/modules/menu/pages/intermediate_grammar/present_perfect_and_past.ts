/*
 * Lists the present perfect and past perfect lessons, together with have got and used to, as a
 * constant menu page object.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Picture numbers are not continuous here: the first six cards use Asset7 to Asset12 and the next
 * six use Asset28 to Asset33. The seventh card therefore has Asset28, not 7 + 6 = Asset13, which
 * is why a path must be read from the card and not worked out from its index. Asset8 and Asset28
 * belong to lessons that free_lessons.ts lists again under other posts.
 */
export default {
  title: 'Present perfect and past',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar02-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Present perfect 1', image: 'assets/Asset7.png', target: 'module/xn_1219599652_18ml87a33c/post/65df77437d480b1a93037992' },
    { text: 'Present perfect 2', image: 'assets/Asset8.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7787bf9bde9f370fd683' },
    { text: 'Present perfect continuous', image: 'assets/Asset9.png', target: 'module/xn_1219599652_18ml87a33c/post/65df77c2667e7aa9180a00e2' },
    { text: 'I have been doing and I have done', image: 'assets/Asset10.png', target: 'module/xn_1219599652_18ml87a33c/post/65df782042e97f45990e12c2' },
    { text: 'how long have you (been)', image: 'assets/Asset11.png', target: 'module/xn_1219599652_18ml87a33c/post/65df787942e97f45990e12c3' },
    { text: 'for and since, when, how long', image: 'assets/Asset12.png', target: 'module/xn_1219599652_18ml87a33c/post/65df78c4395d87ac0a06a473' },
    { text: 'Present perfect and past 1', image: 'assets/Asset28.png', target: 'module/xn_1219599652_18ml87a33c/post/65df78f97a8dae105c0acc42' },
    { text: 'Present perfect and past 2', image: 'assets/Asset29.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7944dbe2f3f73d055572' },
    { text: 'Past perfect', image: 'assets/Asset30.png', target: 'module/xn_1219599652_18ml87a33c/post/65df799fa28b4f51b20ccd33' },
    { text: 'Past perfect continuous', image: 'assets/Asset31.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7a1da28b4f51b20ccd34' },
    { text: 'have and have got', image: 'assets/Asset32.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7a9b16828e1c2f0c4da2' },
    { text: 'used to (do)', image: 'assets/Asset33.png', target: 'module/xn_1219599652_18ml87a33c/post/65df7aeba66f7c9d7a004ca2' },
  ],
} satisfies MenuPageData;
