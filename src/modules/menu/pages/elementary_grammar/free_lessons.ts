/*
 * Collects eighteen lesson cards from across elementary grammar on one menu page, whose Persian
 * title means free elementary grammar lessons. Most of them repeat a card found on a topic page,
 * with the same image and target but often a shorter label. Nothing is derived from those pages:
 * the entries are separate literals, so a change to one copy does not reach the other.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Every target here starts with module/xn_mgbb8f4t, and each topic card using that module id has
 * its copy in this array. For example, Asset36 leads to the same post here and in passive.ts.
 * Cards are kept in ascending image number, from Asset36 to Asset130, which makes it easy to spot
 * where a new one fits.
 */
export default {
  title: 'دروس رایگان گرامر مقدماتی',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/rareri/fg152.jpg', height: 260, dots: true },
  cards: [
    { text: 'is done was done (passive 1)', image: 'assets/Asset36.png', target: 'module/xn_mgbb8f4t/post/6509468a3ec7e8dda40b4782' },
    { text: 'might', image: 'assets/Asset44.png', target: 'module/xn_mgbb8f4t/post/64b7e276cf35ebdee20378e3' },
    { text: 'can and could', image: 'assets/Asset45.png', target: 'module/xn_mgbb8f4t/post/64b7e48e84a0e0c4bb011ac4' },
    { text: "Have you? Are you? Don't you?", image: 'assets/Asset56.png', target: 'module/xn_mgbb8f4t/post/65094717acb0ab16d700b3f2' },
    { text: 'Reported speech', image: 'assets/Asset65.png', target: 'module/xn_mgbb8f4t/post/650947738e642c39b403b7c2' },
    { text: 'I want you to', image: 'assets/Asset68.png', target: 'module/xn_mgbb8f4t/post/65094821abee71bc770f6fe2' },
    { text: 'I/me he/him they/them', image: 'assets/Asset74.png', target: 'module/xn_mgbb8f4t/post/64be2f6a1d7643107a02d874' },
    { text: 'a cake / some cake / some cakes', image: 'assets/Asset83.png', target: 'module/xn_mgbb8f4t/post/6509487981d3bf42650714b2' },
    { text: 'I like music I hate exams', image: 'assets/Asset87.png', target: 'module/xn_mgbb8f4t/post/650948e28e642c39b403b7c3' },
    { text: 'one/ones', image: 'assets/Asset90.png', target: 'module/xn_mgbb8f4t/post/64c0cdd0bf9384f42c017712' },
    { text: 'both either neither', image: 'assets/Asset97.png', target: 'module/xn_mgbb8f4t/post/6509493b19796f1c5d0ad1a2' },
    { text: 'a lot much many', image: 'assets/Asset98.png', target: 'module/xn_mgbb8f4t/post/65094a27e0c8dac752026d03' },
    { text: 'not as ... as', image: 'assets/Asset105.png', target: 'module/xn_mgbb8f4t/post/65094a9158f0e7614c0170c2' },
    { text: 'If I had, If we went', image: 'assets/Asset116.png', target: 'module/xn_mgbb8f4t/post/64c664dc3b7be50a1705b4a2' },
    { text: 'a person who', image: 'assets/Asset117.png', target: 'module/xn_mgbb8f4t/post/65094b10d8869dfcab0f6bd2' },
    { text: 'up, over, through', image: 'assets/Asset126.png', target: 'module/xn_mgbb8f4t/post/65094baae0c8dac752026d04' },
    { text: 'listen to, look at', image: 'assets/Asset129.png', target: 'module/xn_mgbb8f4t/post/65094bf39e16d8b3ab09dfb3' },
    { text: 'phrasal verbs (1)', image: 'assets/Asset130.png', target: 'module/xn_mgbb8f4t/post/65094c3522e371a15a0d9964' },
  ],
} satisfies MenuPageData;
