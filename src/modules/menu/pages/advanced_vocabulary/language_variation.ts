/*
 * Defines the Language variation menu page, whose five cards cover register, regional and gendered
 * usage, headlines and officialese.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The slide height of 260 exceeds the 190 or 200 used by the other advanced vocabulary pages.
 */
export default {
  title: 'Language variation',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/14vari.jpg', height: 260, dots: true },
  cards: [
    { text: 'Register: degrees of formality', image: 'assets/Asset113.png', target: 'none' },
    { text: 'Divided by a common language', image: 'assets/Asset114.png', target: 'none' },
    { text: 'Language and gender', image: 'assets/Asset115.png', target: 'none' },
    { text: 'In the headlines', image: 'assets/Asset116.png', target: 'none' },
    { text: 'Red tape', image: 'assets/Asset117.png', target: 'none' },
  ],
} satisfies MenuPageData;
