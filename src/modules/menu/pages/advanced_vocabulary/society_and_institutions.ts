/*
 * Supplies the Society and institutions menu page, with thirteen cards ranging from customer
 * service and policing to politics, law and personal finance. The module only builds one object,
 * which every importer then shares, so changing it in one place would show up in the others.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Asset49 to Asset51 also appear in modals_imperative_etc.ts and Asset55 to Asset58 in
 * auxiliary_verbs.ts, so those seven pictures serve two subjects each.
 */
export default {
  title: 'Society and institutions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/06society.jpg', height: 200, dots: true },
  cards: [
    { text: 'Here to help: customer service', image: 'assets/Asset49.png', target: 'none' },
    { text: 'Authorities: customs and police', image: 'assets/Asset50.png', target: 'none' },
    { text: 'Beliefs', image: 'assets/Asset51.png', target: 'none' },
    { text: 'Festivals in their cultural context', image: 'assets/Asset52.png', target: 'none' },
    { text: 'Talking about language', image: 'assets/Asset53.png', target: 'none' },
    { text: 'Since the dawn of civilisation', image: 'assets/Asset54.png', target: 'none' },
    { text: 'The haves and the have-nots', image: 'assets/Asset55.png', target: 'none' },
    { text: 'British politics', image: 'assets/Asset56.png', target: 'none' },
    { text: 'International politics', image: 'assets/Asset57.png', target: 'none' },
    { text: 'The letter of the law', image: 'assets/Asset58.png', target: 'none' },
    { text: 'War and peace', image: 'assets/Asset59.png', target: 'none' },
    { text: 'Economy and finance', image: 'assets/Asset60.png', target: 'none' },
    { text: 'Personal finance: making ends meet', image: 'assets/Asset61.png', target: 'none' },
  ],
} satisfies MenuPageData;
