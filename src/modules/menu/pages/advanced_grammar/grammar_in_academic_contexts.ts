/*
 * Defines the last topic menu of the advanced grammar course, five cards on academic usage.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 101 to 105 use the offset of 16, giving pictures 117 to 121. The fourth card's text is
 * asserted letter for letter by the topic test.
 */
export default {
  title: 'Grammar in academic contexts',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/15academic.jpg', height: 190, dots: true },
  cards: [
    { text: 'Complex noun phrases and prepositions', image: 'assets/Asset117.png', target: 'none' },
    { text: 'Expressing and reporting opinions', image: 'assets/Asset118.png', target: 'none' },
    { text: 'Linking ideas', image: 'assets/Asset119.png', target: 'none' },
    { text: 'Refering to other work and sections', image: 'assets/Asset120.png', target: 'none' },
    { text: 'Academic discussion: lead-in phrases', image: 'assets/Asset121.png', target: 'none' },
  ],
} satisfies MenuPageData;
