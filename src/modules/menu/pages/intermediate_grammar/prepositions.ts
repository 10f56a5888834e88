/*
 * Describes the prepositions menu page as fixed data. Its cards start with time and place,
 * continue with other uses, and end with prepositions that depend on a noun, an adjective or a
 * verb. The array order is the only record of that grouping, since the cards carry no section
 * field.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Sixteen cards use the JPG files Asset137 to Asset152 from the tinified folder, so the eighth
 * card, by, has 137 + 7 = Asset144. Several labels differ only in a final number, such as the
 * three position lessons on Asset139, Asset140 and Asset141, so the post id at the end of the
 * target is what tells them apart; check it when moving or copying a line. The by lesson is also
 * listed in free_lessons.ts, with a post in another module and a picture path outside tinified.
 */
export default {
  title: 'Prepositions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar14-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'at / on / in (time)', image: 'assets/B/B1/NewFolder/tinified/Asset137.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e042621667c7c1d40ebb15' },
    { text: 'on time and in time', image: 'assets/B/B1/NewFolder/tinified/Asset138.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e0427817151b520707b625' },
    { text: 'in / at / on (position) 1', image: 'assets/B/B1/NewFolder/tinified/Asset139.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e042959acc5827a6055ad5' },
    { text: 'in / at / on (position) 2', image: 'assets/B/B1/NewFolder/tinified/Asset140.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e042ad61ea2d66a2065832' },
    { text: 'in / at / on (position) 3', image: 'assets/B/B1/NewFolder/tinified/Asset141.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e042d9e24ce8408a0b2ec6' },
    { text: 'to, at, in and into', image: 'assets/B/B1/NewFolder/tinified/Asset142.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e042fd21c39b11e20c51bc' },
    { text: 'in / on / at (other uses)', image: 'assets/B/B1/NewFolder/tinified/Asset143.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e04317b01e51903505c3f2' },
    { text: 'by', image: 'assets/B/B1/NewFolder/tinified/Asset144.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e04335446bcc5a7d0ca404' },
    { text: 'Noun + preposition', image: 'assets/B/B1/NewFolder/tinified/Asset145.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e04365246b7709fa018f93' },
    { text: 'Adjective + preposition 1', image: 'assets/B/B1/NewFolder/tinified/Asset146.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e0438cd9839d1018086803' },
    { text: 'Adjective + preposition 2', image: 'assets/B/B1/NewFolder/tinified/Asset147.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e043a68411f6e07d0323e5' },
    { text: 'Verb + to and at', image: 'assets/B/B1/NewFolder/tinified/Asset148.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e043c2feac8f003a0873c5' },
    { text: 'Verb + about / for / of / after', image: 'assets/B/B1/NewFolder/tinified/Asset149.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e043ddacbed7703b09bf64' },
    { text: 'Verb + about and of', image: 'assets/B/B1/NewFolder/tinified/Asset150.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e043f7246b7709fa018f94' },
    { text: 'Verb + of / for / from / on', image: 'assets/B/B1/NewFolder/tinified/Asset151.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e04410db89c5b1970ab7f2' },
    { text: 'Verb + in / into / with / to / on', image: 'assets/B/B1/NewFolder/tinified/Asset152.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e0445d9e7e16e17f002bb3' },
  ],
} satisfies MenuPageData;
