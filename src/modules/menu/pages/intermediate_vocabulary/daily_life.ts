import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Daily life',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab04-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Daily routines', image: 'assets/Asset31.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce4e6ea07dde53c052082' },
    { text: 'The place where you live', image: 'assets/Asset32.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce5105ff118beb40e9b14' },
    { text: 'Around the home', image: 'assets/Asset33.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce5f5ab7b422a2f098508' },
    { text: 'Money', image: 'assets/Asset34.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce61f4a081f5f320e0974' },
    { text: 'Health', image: 'assets/Asset35.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce66dea07dde53c052083' },
    { text: 'Clothes', image: 'assets/Asset36.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce696ab7b422a2f09850a' },
    { text: 'Fashion and buying clothes', image: 'assets/Asset37.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce6bdab7b422a2f09850c' },
    { text: 'Shopping', image: 'assets/Asset38.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce6e2ab7b422a2f09850d' },
    { text: 'Food', image: 'assets/Asset39.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce6fe42a36442e10908a3' },
    { text: 'Cooking', image: 'assets/Asset40.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce79b0a6663f73207aa2c' },
    { text: 'City life', image: 'assets/Asset41.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce7b8ea07dde53c052087' },
    { text: 'Life in the country', image: 'assets/Asset42.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce7d961bc8b98c402e275' },
    { text: 'Transport', image: 'assets/Asset43.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce80c2efe17028a08da32' },
    { text: 'On the road', image: 'assets/Asset44.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce82f1ff1dd3e40017b72' },
    { text: 'Notices and warnings', image: 'assets/Asset45.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce84cdf84dd36f30e9d6b' },
  ],
} satisfies MenuPageData;
