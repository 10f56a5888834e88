/*
 * Holds the menu page for reflexive pronouns, quantifiers and related determiners as static data.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The sequence starts at Asset97 and skips Asset100: the third card has Asset99 and the fourth
 * Asset101. From there to Asset107 the number is the card's position plus 97, so the tenth card
 * gives 10 + 97 = Asset107, while the first three follow position plus 96. Renumbering by index
 * would give seven cards the wrong picture.
 */
export default {
  title: 'Pronouns and determiners',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar10-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'myself / yourself / themselves etc', image: 'assets/Asset97.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8c208a390218170ae3e4' },
    { text: 'on my own / by myself', image: 'assets/Asset98.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8c6111035ee04d0977b2' },
    { text: 'there … and it ', image: 'assets/Asset99.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8ca78a390218170ae3e5' },
    { text: 'some and any', image: 'assets/Asset101.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8cd484f25da5330d5ac2' },
    { text: 'no/none/any nothing/nobody etc', image: 'assets/Asset102.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8cff8a390218170ae3e6' },
    { text: 'much, many, little, few, a lot, plenty', image: 'assets/Asset103.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8d336b16107c570d70b5' },
    { text: 'all / all of most / most of etc', image: 'assets/Asset104.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8d5bb5bbbf7b530a6105' },
    { text: 'both of / neither of / either of', image: 'assets/Asset105.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8d7fed30f8a53c0c5642' },
    { text: 'all, every, whole', image: 'assets/Asset106.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8dab9fa3a3282a0e11d2' },
    { text: 'each and every', image: 'assets/Asset107.png', target: 'module/xn_1219599652_18ml87a33c/post/65df8de17e303ce676028712' },
  ],
} satisfies MenuPageData;
