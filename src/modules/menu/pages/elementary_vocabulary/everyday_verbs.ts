/*
 * Static menu data for the everyday verb vocabulary, covering single verbs first and then phrasal
 * verbs and themed groups. The cards carry complete target paths, so one list can mix posts from
 * different modules.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Eleven of the twelve cards point into xn_1410314735_18ml87a33c. "Make / made / made" points into
 * xn_1598436789_18ml87a33c instead, to the same post as the "Make" card in free_lessons.ts, so
 * keep that exception when editing targets in bulk.
 */
export default {
  title: 'Everyday verbs',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar29.jpg', height: 160, dots: false },
  cards: [
    { text: 'Have / had / had', image: 'assets/Asset53.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf5aeb1988ff7a9e0aa4b3' },
    { text: 'Go / went / gone', image: 'assets/Asset54.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf605e032ee5292d043b93' },
    { text: 'Do / did / done ', image: 'assets/Asset55.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf61d433aa2b9e030390d2' },
    { text: 'Make / made / made ', image: 'assets/Asset56.png', target: 'module/xn_1598436789_18ml87a33c/post/64f70c5e121cc7e0e80d0354' },
    { text: 'Come / came / come ', image: 'assets/Asset57.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf651013ec3d42d805d508' },
    { text: 'Take / took / taken', image: 'assets/Asset58.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf664e1d72cd4d8307b2c9' },
    { text: 'Bring / brought / brought ', image: 'assets/Asset59.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf67668b1c0429b80add33' },
    { text: 'Get / got / got ', image: 'assets/Asset60.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf69f2be7678801e093763' },
    { text: 'Phrasal verbs ', image: 'assets/Asset61.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf777796692607560be3c2' },
    { text: 'Everyday things', image: 'assets/Asset62.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf788796692607560be3c3' },
    { text: 'Talking ', image: 'assets/Asset63.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf7d8cf66ba76cf20c29b2' },
    { text: 'Moving ', image: 'assets/Asset64.png', target: 'module/xn_1410314735_18ml87a33c/post/64cf7f164f0d1892540a4c7b' },
  ],
} satisfies MenuPageData;
