/*
 * Gives the modals and semi-modals topic its menu of six lesson cards below a slide.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The first card is lesson 15, because the two grammar topics before it hold 8 and 6 cards; its
 * picture is therefore Asset30, and lesson 20 ends at Asset35.
 */
export default {
  title: 'Modals and semi-modals',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/03mosalsemi.jpg', height: 200, dots: true },
  cards: [
    { text: 'Can could, be able to', image: 'assets/Asset30.png', target: 'none' },
    { text: 'Will, would and used to', image: 'assets/Asset31.png', target: 'none' },
    { text: 'May and might', image: 'assets/Asset32.png', target: 'none' },
    { text: 'Must and have to', image: 'assets/Asset33.png', target: 'none' },
    { text: "Need, don't need to", image: 'assets/Asset34.png', target: 'none' },
    { text: 'Should, ought to and had better', image: 'assets/Asset35.png', target: 'none' },
  ],
} satisfies MenuPageData;
