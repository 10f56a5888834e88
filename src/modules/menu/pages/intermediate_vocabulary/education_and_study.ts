import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'Education and study',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B2/vocab05-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Classroom language', image: 'assets/Asset46.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce870ea07dde53c052089' },
    { text: 'School education', image: 'assets/Asset47.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce88dab7b422a2f098510' },
    { text: 'Studying English and taking exams', image: 'assets/Asset48.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce8c81ff1dd3e40017b73' },
    { text: 'University education', image: 'assets/Asset49.png', target: 'module/xn_1990250158_18ml87a33c/post/65dce8ec1ff1dd3e40017b74' },
  ],
} satisfies MenuPageData;
