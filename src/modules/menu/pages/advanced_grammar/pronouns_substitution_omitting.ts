/*
 * Presents six lessons on pronouns, substitution and omission as one grammar menu.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 60 to 65 take pictures 75 to 80. The height of 178 is counted once by the topic test,
 * which also matches the slide path and two of the card texts exactly.
 */
export default {
  title: 'Pronouns substitution omitting',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/10omittingjpg.jpg', height: 178, dots: true },
  cards: [
    { text: 'Reflective pronouns', image: 'assets/Asset75.png', target: 'none' },
    { text: 'One and ones', image: 'assets/Asset76.png', target: 'none' },
    { text: 'So and not', image: 'assets/Asset77.png', target: 'none' },
    { text: 'Do so; such', image: 'assets/Asset78.png', target: 'none' },
    { text: 'More on ellipsis after auxilary verbs', image: 'assets/Asset79.png', target: 'none' },
    { text: 'Ellipsis of to-infinitives', image: 'assets/Asset80.png', target: 'none' },
  ],
} satisfies MenuPageData;
