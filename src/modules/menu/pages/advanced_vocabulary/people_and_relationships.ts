/*
 * Lists the eight cards of the People and Relationships menu page, together with its title,
 * skeleton and slide, as data without behaviour.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Image numbers cannot be computed from the index: cards[4] uses Asset12 but cards[5] jumps to
 * Asset28. Keep each image written out when inserting or moving a card.
 */
export default {
  title: 'People and Relationships',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/02people.jpg', height: 200, dots: true },
  cards: [
    { text: 'positive and negative qualities', image: 'assets/Asset8.png', target: 'none' },
    { text: 'appearance and mannerisms', image: 'assets/Asset9.png', target: 'none' },
    { text: 'personality and character traits', image: 'assets/Asset10.png', target: 'none' },
    { text: 'Relationships: friends forever', image: 'assets/Asset11.png', target: 'none' },
    { text: 'Relationships: ups and downs', image: 'assets/Asset12.png', target: 'none' },
    { text: 'Emotions and reactions', image: 'assets/Asset28.png', target: 'none' },
    { text: 'Negative feelings', image: 'assets/Asset29.png', target: 'none' },
    { text: 'from cradle to grave', image: 'assets/Asset30.png', target: 'none' },
  ],
} satisfies MenuPageData;
