/*
 * Static menu data for vocabulary about people, covering family, body, clothes, health, feelings
 * and conversation, with cards leading to posts in two modules.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The cards using Asset2 and Asset9 share their posts with free_lessons.ts. The Asset9 label
 * differs there, reading "Useful words and expressions", so match the two entries by target and
 * not by text when keeping them in step.
 */
export default {
  title: 'People',
  skeleton: 'theme_2',
  slide: { image: 'assets/grammar22.jpg', height: 260, dots: false },
  cards: [
    { text: 'The family ', image: 'assets/Asset1.png', target: 'module/xn_1410314735_18ml87a33c/post/64f70e4c724fb126a007c502' },
    { text: 'Birth, marriage and death ', image: 'assets/Asset2.png', target: 'module/xn_1598436789_18ml87a33c/post/64f70da94a83e9b7fc0d9ba4' },
    { text: 'Parts of the body ', image: 'assets/Asset3.png', target: 'module/xn_1410314735_18ml87a33c/post/64c8e616b613df5f640b82f2' },
    { text: 'Clothes ', image: 'assets/Asset4.png', target: 'module/xn_1410314735_18ml87a33c/post/64c8e7844ce049415005fe32' },
    { text: 'Describing people ', image: 'assets/Asset5.png', target: 'module/xn_1410314735_18ml87a33c/post/64c8e93a98971cf55609c684' },
    { text: 'Health and illness ', image: 'assets/Asset6.png', target: 'module/xn_1410314735_18ml87a33c/post/64c8eab1c9d9cc982a084c54' },
    { text: 'Feelings ', image: 'assets/Asset7.png', target: 'module/xn_1410314735_18ml87a33c/post/64c8ec9c746545a068062326' },
    { text: 'Conversations Greetings and wishes ', image: 'assets/Asset8.png', target: 'module/xn_1410314735_18ml87a33c/post/64c8edf39b234cfff102cdb2' },
    { text: 'Conversations,  words and expressions ', image: 'assets/Asset9.png', target: 'module/xn_1598436789_18ml87a33c/post/64c8f2d415a6148dc90fcb72' },
  ],
} satisfies MenuPageData;
