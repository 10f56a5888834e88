/*
 * Offers a small set of idiom lessons as a free menu page with a Persian heading. It is a constant
 * object like the grammar pages, but its targets use a module id of their own.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The nine asset numbers rise from 1 to 77 with gaps, so position says nothing about the picture.
 * Games and sport (Asset51) and Weapons and war (Asset54) also appear in
 * idioms_from_the_topic_areas.ts with the same pictures but other targets. All nine paths are
 * shared with grammar cards as well: Asset35, for instance, illustrates a lesson in future.ts.
 */
export default {
  title: 'دروس رایگان ایدیم متوسط',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/rareri/hngfffm.jpg', height: 260, dots: true },
  cards: [
    { text: 'What are idioms', image: 'assets/Asset1.png', target: 'module/xn_1204268634_18ml87a33c/post/673c4194a4eea9ff6c06e7b2' },
    { text: 'Happiness and sadness', image: 'assets/Asset3.png', target: 'module/xn_1204268634_18ml87a33c/post/673c41c33d05d2fc5801d9f2' },
    { text: 'Dealing with problems', image: 'assets/Asset9.png', target: 'module/xn_1204268634_18ml87a33c/post/673c41e1153dcece7500cc42' },
    { text: 'Reacting to what others say', image: 'assets/Asset31.png', target: 'module/xn_1204268634_18ml87a33c/post/673c420d076409740c04ff62' },
    { text: 'Probability and luck', image: 'assets/Asset35.png', target: 'module/xn_1204268634_18ml87a33c/post/673c4226ed9d64224c08ec42' },
    { text: 'Communication 2: expressing yourself', image: 'assets/Asset43.png', target: 'module/xn_1204268634_18ml87a33c/post/673c4248e9a5d516df016992' },
    { text: 'Games and sport', image: 'assets/Asset51.png', target: 'module/xn_1204268634_18ml87a33c/post/673c42732ed065ac68045ce2' },
    { text: 'Weapons and war', image: 'assets/Asset54.png', target: 'module/xn_1204268634_18ml87a33c/post/673c429199614e0f32020132' },
    { text: 'Similes and idioms with like and as', image: 'assets/Asset77.png', target: 'module/xn_1204268634_18ml87a33c/post/673c42bae9a5d516df016993' },
  ],
} satisfies MenuPageData;
