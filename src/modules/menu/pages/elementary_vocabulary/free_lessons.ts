/*
 * Static menu data for a page of free elementary vocabulary lessons, gathering cards that also
 * appear on the topic pages in this folder. The title is Persian while the card labels are
 * English, so the page mixes text directions.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * All ten targets lie in xn_1598436789_18ml87a33c and repeat the image and post of a topic card:
 * "Holidays", for instance, uses Asset33 and the same post in leisure.ts. A changed post id has to
 * be edited in both places.
 */
export default {
  title: 'دروس رایگان واژگان مقدماتی',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/rareri/fg161.jpg', height: 260, dots: true },
  cards: [
    { text: 'Birth, marriage and death', image: 'assets/Asset2.png', target: 'module/xn_1598436789_18ml87a33c/post/64f70da94a83e9b7fc0d9ba4' },
    { text: 'Useful words and expressions', image: 'assets/Asset9.png', target: 'module/xn_1598436789_18ml87a33c/post/64c8f2d415a6148dc90fcb72' },
    { text: 'Food and drink', image: 'assets/Asset10.png', target: 'module/xn_1598436789_18ml87a33c/post/64c8f85e9387bd2b7c08dd04' },
    { text: 'At school and university', image: 'assets/Asset30.png', target: 'module/xn_1598436789_18ml87a33c/post/64f6f6bea9239986eb0a28f4' },
    { text: 'Holidays', image: 'assets/Asset33.png', target: 'module/xn_1598436789_18ml87a33c/post/64ce00b3926b03d4c1039f27' },
    { text: 'Eating out', image: 'assets/Asset37.png', target: 'module/xn_1598436789_18ml87a33c/post/64f70ac2864046bf1c0b8618' },
    { text: 'In the countryside', image: 'assets/Asset45.png', target: 'module/xn_1598436789_18ml87a33c/post/64cf40101647cf10a609e5a2' },
    { text: 'Travelling', image: 'assets/Asset47.png', target: 'module/xn_1598436789_18ml87a33c/post/64f70b926c15f0876502c3a6' },
    { text: 'Make', image: 'assets/Asset56.png', target: 'module/xn_1598436789_18ml87a33c/post/64f70c5e121cc7e0e80d0354' },
    { text: 'Conjunctions and connecting words', image: 'assets/Asset65.png', target: 'module/xn_1598436789_18ml87a33c/post/64cf853db3dd87781301c593' },
  ],
} satisfies MenuPageData;
