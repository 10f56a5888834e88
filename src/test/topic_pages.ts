// Every topic page at once, for tests (it loads every menu page's data); the app loads each with its page.
import { type MenuPage, menuRoute } from '#/modules/menu/menu_page.ts';
import { allMenuPages } from '#/modules/menu/menu_pages.ts';

const pages = await allMenuPages();
const byRoute = new Map(pages.map((page) => [menuRoute(page), page]));

/** The category menus of each course, in the order of the level menus. */
const COURSES = [
  ['elementary grammar', ['Essential grammar']],
  ['vocabulary', ['Elementary Vocabulary', 'Intermediate Vocabulary']],
  ['intermediate grammar', ['Intermediate Grammar']],
  ['idioms, collocations and phrasal verbs', ['Intermediate Phrasal verbs', 'Intermediate Collocations', 'Intermediate Idioms']],
] as const;

function menu(title: string): MenuPage {
  const found = pages.find((p) => p.title === title);
  if (!found) throw new Error(`no menu page "${title}"`);
  return found;
}

/** A category menu with the topic pages its cards open, in its order, each with the card's text. */
export interface CategoryMenu {
  readonly menu: MenuPage;
  readonly entries: readonly { readonly label: string; readonly page: MenuPage }[];
}

export const CATEGORY_MENUS: readonly CategoryMenu[] = COURSES.flatMap(([, titles]) =>
  titles.map((title) => {
    const m = menu(title);
    return { menu: m, entries: m.cards.flatMap((card) => (byRoute.has(card.target) ? [{ label: card.text, page: byRoute.get(card.target)! }] : [])) };
  }),
);

/** The topic pages of each course, in the order of its category menus. */
export const TOPIC_PAGE_GROUPS: readonly (readonly [course: string, pages: readonly MenuPage[]])[] = COURSES.map(([course, titles]) => [
  course,
  CATEGORY_MENUS.filter((c) => (titles as readonly string[]).includes(c.menu.title)).flatMap((c) => c.entries.map((e) => e.page)),
]);

export const TOPIC_PAGES: readonly MenuPage[] = TOPIC_PAGE_GROUPS.flatMap(([, group]) => group);

/** The free-lessons pages: the one each category menu opens with its first card. */
const FREE = new Set(CATEGORY_MENUS.map((c) => byRoute.get(c.menu.cards[0]!.target)));
export const isFreeLessonsPage = (page: MenuPage): boolean => FREE.has(page);
