/*
 * Supplies the phrasal verbs menu page, a numbered series of lessons followed by one on American
 * English, as static data.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * For the numbered lessons the picture is 152 plus the number in the label: Phrasal verbs 4 gives
 * Asset156 and Phrasal verbs 9 gives Asset161. The closing American English card continues with
 * Asset162. All ten pictures are JPG files in the tinified folder. Lessons 4 and 8 also appear in
 * free_lessons.ts, which loads Asset156 and Asset160 from the parent folder, so a picture swapped
 * here does not change there.
 */
export default {
  title: 'Phrasal verbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/grammar15-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Phrasal verbs 1 Introduction', image: 'assets/B/B1/NewFolder/tinified/Asset153.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e044725c7413c6cc0c5ea5' },
    { text: 'Phrasal verbs 2 in / out', image: 'assets/B/B1/NewFolder/tinified/Asset154.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e0448d3e1903747708f802' },
    { text: 'Phrasal verbs 3 out', image: 'assets/B/B1/NewFolder/tinified/Asset155.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e044a4446bcc5a7d0ca406' },
    { text: 'Phrasal verbs 4 on / off (1)', image: 'assets/B/B1/NewFolder/tinified/Asset156.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e044b9d9839d1018086804' },
    { text: 'Phrasal verbs 5 on / off (2)', image: 'assets/B/B1/NewFolder/tinified/Asset157.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e044d0446bcc5a7d0ca407' },
    { text: 'Phrasal verbs 6 up / down', image: 'assets/B/B1/NewFolder/tinified/Asset158.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e04515bb133e876a074b92' },
    { text: 'Phrasal verbs 7 up (1)', image: 'assets/B/B1/NewFolder/tinified/Asset159.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e04533ed1d3a36b2045c42' },
    { text: 'Phrasal verbs 8 up (2)', image: 'assets/B/B1/NewFolder/tinified/Asset160.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e04555d811c00321001562' },
    { text: 'Phrasal verbs 9 away / back', image: 'assets/B/B1/NewFolder/tinified/Asset161.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e04570936fa3e256083352' },
    { text: 'American English', image: 'assets/B/B1/NewFolder/tinified/Asset162.jpg', target: 'module/xn_1219599652_18ml87a33c/post/65e0459c5bb491f0df023502' },
  ],
} satisfies MenuPageData;
