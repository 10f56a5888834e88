/*
 * Provides the Work and study menu page, whose seven cards move from exams and education through
 * job hunting to working life and careers.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Here the image number is simply the index plus one: cards[0] uses Asset1 and cards[6] uses
 * Asset7. Inserting a card in the middle breaks that pattern unless later images are renumbered.
 */
export default {
  title: 'Work and study',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/01work.jpg', height: 200, dots: true },
  cards: [
    { text: 'Cramming for success', image: 'assets/Asset1.png', target: 'none' },
    { text: 'Education: debates and issues', image: 'assets/Asset2.png', target: 'none' },
    { text: 'Applying for a job', image: 'assets/Asset3.png', target: 'none' },
    { text: 'Job interviews', image: 'assets/Asset4.png', target: 'none' },
    { text: 'colleagues and routines', image: 'assets/Asset5.png', target: 'none' },
    { text: 'job satisfaction', image: 'assets/Asset6.png', target: 'none' },
    { text: 'careers', image: 'assets/Asset7.png', target: 'none' },
  ],
} satisfies MenuPageData;
