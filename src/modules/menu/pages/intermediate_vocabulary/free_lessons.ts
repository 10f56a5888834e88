import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'دروس رایگان واژگان متوسط',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/rareri/fg150.jpg', height: 260, dots: true },
  cards: [
    { text: 'Learning vocabulary', image: 'assets/Asset1.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3d91d20dcb5b910b3eb3' },
    { text: 'English language words', image: 'assets/Asset4.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3db7ff27c1ffb109e3b4' },
    { text: 'Describing character', image: 'assets/Asset11.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3dd6e036ec91fe04dca2' },
    { text: 'Romance, marriage and divorce', image: 'assets/Asset30.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3df72875eadadc0fc752' },
    { text: 'Shopping', image: 'assets/Asset38.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3e2d2875eadadc0fc753' },
    { text: 'University education', image: 'assets/Asset49.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3e50ad32dc1816057ba2' },
    { text: 'Sport and leisure', image: 'assets/Asset56.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3e787a13494cab022b02' },
    { text: 'Competitive sport', image: 'assets/Asset57.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3e987a13494cab022b03' },
    { text: 'Phoning and texting', image: 'assets/Asset68.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3ece9ba27ad8b00ff282' },
    { text: 'Politics', image: 'assets/Asset72.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3ef411c8243ecd028472' },
    { text: 'Numbers', image: 'assets/Asset76.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3f1d733d0564e70d81a2' },
    { text: 'Suffixes: forming adjectives', image: 'assets/Asset87.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3f3c11c8243ecd028473' },
    { text: 'Make, do and take: uses and phrases', image: 'assets/Asset96.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3f5ef1db4d35390d7e52' },
    { text: 'Verb constructions 1', image: 'assets/Asset103.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3f7fad6c6effce040772' },
    { text: 'Formal and informal English', image: 'assets/Asset111.png', target: 'module/xn_1383796161_18ml87a33c/post/673c3fa859f650c4700da232' },
  ],
} satisfies MenuPageData;
