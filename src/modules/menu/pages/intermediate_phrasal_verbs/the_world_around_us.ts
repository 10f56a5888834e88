import type { MenuPageData } from '#/modules/menu/menu_page.ts';

export default {
  title: 'The world around us',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B3/phrasal08-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Weather', image: 'assets/Asset76.png', target: 'module/xn_11195109391_egom60bq7c/post/65d35b0ace8de86d0d06df92' },
    { text: 'Travel', image: 'assets/Asset77.png', target: 'module/xn_11195109391_egom60bq7c/post/65d35b5c26fd75d55f06d942' },
    { text: 'Driving and cycling', image: 'assets/Asset78.png', target: 'module/xn_11195109391_egom60bq7c/post/65d35ba350ba3a9343011672' },
    { text: 'Mobile devices', image: 'assets/Asset79.png', target: 'module/xn_11195109391_egom60bq7c/post/65d35be76c6768274801af32' },
    { text: 'Computers', image: 'assets/Asset80.png', target: 'module/xn_11195109391_egom60bq7c/post/65d35c2aa0f2ba6d8103c5d2' },
    { text: 'News', image: 'assets/Asset81.png', target: 'module/xn_11195109391_egom60bq7c/post/65d35c7ca124a15c040f0222' },
    { text: 'Crime', image: 'assets/Asset82.png', target: 'module/xn_11195109391_egom60bq7c/post/65d35cca6c70e2b3a50d1b52' },
    { text: 'Power and authority', image: 'assets/Asset83.png', target: 'module/xn_11195109391_egom60bq7c/post/65d35d0995fe49c3a80fea02' },
    { text: 'American vs Australian phrasal verbs', image: 'assets/Asset84.png', target: 'module/xn_11195109391_egom60bq7c/post/65d35d4faaf156bc9403cdd2' },
    { text: 'Academic writing', image: 'assets/Asset85.png', target: 'module/xn_11195109391_egom60bq7c/post/65d35d951a096ae674041e52' },
  ],
} satisfies MenuPageData;
