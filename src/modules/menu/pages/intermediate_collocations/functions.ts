/*
 * Static menu data for collocations grouped by what a speaker does with them, such as agreeing,
 * deciding, claiming or praising. The cards pair a label and picture with a post path, and all ten
 * paths lie in one module.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * "Talking about beliefs and opinions" and "Praising and criticising" are also listed in
 * free_lessons.ts, where they open other posts. A renamed label or new image has to be repeated
 * there, whereas a changed post id here leaves the free entry alone.
 */
export default {
  title: 'Functions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B4/coll10-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'starting and finishing', image: 'assets/Asset66.png', target: 'module/xn_1377729307_18ml87a33c/post/65da206703afd6cd080f3026' },
    { text: 'Talking about success and failure', image: 'assets/Asset67.png', target: 'module/xn_1377729307_18ml87a33c/post/65da209d22a2a3f54f08ad12' },
    { text: 'Talking about cause and effect', image: 'assets/Asset68.png', target: 'module/xn_1377729307_18ml87a33c/post/65da20dd0385a8d58201ced7' },
    { text: 'Remembering and sensing', image: 'assets/Asset69.png', target: 'module/xn_1377729307_18ml87a33c/post/65da213c50a8bb157e0d6b02' },
    { text: 'Agreeing and disagreeing', image: 'assets/Asset70.png', target: 'module/xn_1377729307_18ml87a33c/post/65da2170c5dcc37b9c0c74d2' },
    { text: 'Talking about beliefs and opinions', image: 'assets/Asset71.png', target: 'module/xn_1377729307_18ml87a33c/post/65da21bb50a8bb157e0d6b03' },
    { text: 'Deciding and choosing', image: 'assets/Asset72.png', target: 'module/xn_1377729307_18ml87a33c/post/65da21f1faacd7a2db0d8ca5' },
    { text: 'Claiming and denying', image: 'assets/Asset73.png', target: 'module/xn_1377729307_18ml87a33c/post/65da2228c5dcc37b9c0c74d3' },
    { text: 'Liking and disliking', image: 'assets/Asset74.png', target: 'module/xn_1377729307_18ml87a33c/post/65da2250faacd7a2db0d8ca6' },
    { text: 'Praising and criticising', image: 'assets/Asset75.png', target: 'module/xn_1377729307_18ml87a33c/post/65da22bc889e3e9a53067892' },
  ],
} satisfies MenuPageData;
