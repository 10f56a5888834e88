/*
 * Static menu data for collocations about work and study, from the Internet and presentations to
 * business and academic writing.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * "study and learning" and "Academic writing 2" have counterparts in free_lessons.ts with the same
 * images but other posts. "Academic writing 1" has none, so the two parts of that lesson pair are
 * not handled alike.
 */
export default {
  title: 'Work and study',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B4/coll07-1.jpg', height: 260, dots: true },
  cards: [
    { text: 'Using the Internet', image: 'assets/Asset42.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1a58cdb5ba4b2603eff4' },
    { text: 'study and learning', image: 'assets/Asset43.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1a91215106812a068832' },
    { text: 'Presentations', image: 'assets/Asset44.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1ad829ec08eeb10a62b4' },
    { text: 'Work', image: 'assets/Asset45.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1b32be9346700f001a22' },
    { text: 'Business', image: 'assets/Asset46.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1b8fcdb5ba4b2603eff7' },
    { text: 'Academic writing 1', image: 'assets/Asset47.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1bc24fe16808110185a7' },
    { text: 'Academic writing 2', image: 'assets/Asset48.png', target: 'module/xn_1377729307_18ml87a33c/post/65da1c07be9346700f001a25' },
  ],
} satisfies MenuPageData;
