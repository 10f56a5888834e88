/*
 * Lists fourteen lessons of idioms sorted by what a speaker wants to talk about, the largest topic
 * menu in the idiom course.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 25 to 38 map to pictures 40 to 53 by adding 15. With so many cards, one misplaced entry
 * would put several pictures out of step. The slide is 182 high, a value the topic test expects
 * once among the grammar and idiom pages.
 */
export default {
  title: 'Idioms to talk about',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c5/04talk.jpg', height: 182, dots: true },
  cards: [
    { text: 'Films, plays and books', image: 'assets/Asset40.png', target: 'none' },
    { text: 'Relationships - friends and family', image: 'assets/Asset41.png', target: 'none' },
    { text: 'People - character and behaviour', image: 'assets/Asset42.png', target: 'none' },
    { text: 'Crime and punishment', image: 'assets/Asset43.png', target: 'none' },
    { text: 'Work', image: 'assets/Asset44.png', target: 'none' },
    { text: 'Business news', image: 'assets/Asset45.png', target: 'none' },
    { text: 'Business meetings', image: 'assets/Asset46.png', target: 'none' },
    { text: 'Money', image: 'assets/Asset47.png', target: 'none' },
    { text: 'Society', image: 'assets/Asset48.png', target: 'none' },
    { text: 'Daily life', image: 'assets/Asset49.png', target: 'none' },
    { text: 'Positive feelings', image: 'assets/Asset50.png', target: 'none' },
    { text: 'Negative feelings', image: 'assets/Asset51.png', target: 'none' },
    { text: 'Problems', image: 'assets/Asset52.png', target: 'none' },
    { text: 'Arguing', image: 'assets/Asset53.png', target: 'none' },
  ],
} satisfies MenuPageData;
