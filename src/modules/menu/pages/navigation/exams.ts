/*
 * Supplies the Exams menu as plain data, without a slide.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Cards here carry a box number instead of a picture, so readers of card.image must allow
 * undefined.
 */
export default {
  title: 'Exams',
  skeleton: 'theme_2',
  slide: null,
  cards: [
    { text: 'Grammar Exams', box: 0xffe3c770, target: 'module/xn_11589999395_vkp0d1icp63ata3b/main' },
    { text: 'Vocabulary Exams', box: 0xfff29727, target: 'module/xn_omcq6bce8jir/main' },
  ],
} satisfies MenuPageData;
