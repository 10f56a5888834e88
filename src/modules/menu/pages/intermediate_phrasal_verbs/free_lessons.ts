import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'دروس رایگان افعال مرکب متوسط',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/rareri/fg156.jpg', height: 260, dots: true },
  cards: [
    { text: 'Phrasal verbs: the basics', image: 'assets/Asset1.png', target: 'module/xn_1924711281_18ml87a33c/post/673c42fba8e2552823062123' },
    { text: 'Nouns and adjectives ', image: 'assets/Asset4.png', target: 'module/xn_1924711281_18ml87a33c/post/673c4318e9a5d516df016994' },
    { text: 'Make', image: 'assets/Asset10.png', target: 'module/xn_1924711281_18ml87a33c/post/673c4336a455857d44033dcd' },
    { text: 'Into and away', image: 'assets/Asset36.png', target: 'module/xn_1924711281_18ml87a33c/post/673c436989b4ec1af706d752' },
    { text: 'Success failure', image: 'assets/Asset42.png', target: 'module/xn_1924711281_18ml87a33c/post/673c438c3f7d44b5dc09c2f2' },
    { text: 'Communication', image: 'assets/Asset46.png', target: 'module/xn_1924711281_18ml87a33c/post/673c43a96756d0eea40b8102' },
    { text: 'Persuading', image: 'assets/Asset54.png', target: 'module/xn_1924711281_18ml87a33c/post/673c43cdade9438e73083df2' },
    { text: 'Work: being busy', image: 'assets/Asset61.png', target: 'module/xn_1924711281_18ml87a33c/post/673c440c7763ae4f5d0aabf2' },
    { text: 'Relationships: problems', image: 'assets/Asset68.png', target: 'module/xn_1924711281_18ml87a33c/post/673c4438ade9438e73083df3' },
  ],
} satisfies MenuPageData;
