/*
 * Static menu data for collocations about society, covering law, crime, news, money, war and
 * global problems.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The slide path names its own folder, assets/B/B4, while the card pictures come from assets
 * directly. Both are written in full, so moving either set of files means editing the strings one
 * by one.
 */
export default {
  title: 'Society and institutions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B4/coll08-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Laws and punishments', image: 'assets/Asset49.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1c47101769653d0ae9d3' },
    { text: 'Crime', image: 'assets/Asset50.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1c886a74c05349063982' },
    { text: 'News', image: 'assets/Asset51.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1cc077cb6edee109e2c2' },
    { text: 'Money', image: 'assets/Asset52.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1cf466423bbcdc0ae822' },
    { text: 'War and peace', image: 'assets/Asset53.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1d3b5e7c8a704b030442' },
    { text: 'Global problem', image: 'assets/Asset54.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1d765e7c8a704b030443' },
  ],
} satisfies MenuPageData;
