/*
 * Static menu data for collocations about people, linking four labelled pictures to posts.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Label text is stored exactly as written, including the lower-case first letters. "character and
 * behaviour" has an identical label in free_lessons.ts, so change both if the wording changes.
 */
export default {
  title: 'People and relationships',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B4/coll05-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'character and behaviour', image: 'assets/Asset32.png', target: 'module/xn_1377729307_18ml87a33c/post/65d7067174411cdd7903b392' },
    { text: 'physical appearance', image: 'assets/Asset33.png', target: 'module/xn_1377729307_18ml87a33c/post/65d70d30574da0ffcc035072' },
    { text: 'Families', image: 'assets/Asset34.png', target: 'module/xn_1377729307_18ml87a33c/post/65d7186f35fd8b10c70ffd06' },
    { text: 'Relationships', image: 'assets/Asset35.png', target: 'module/xn_1377729307_18ml87a33c/post/65d71b5213197670ab0ecbc2' },
  ],
} satisfies MenuPageData;
