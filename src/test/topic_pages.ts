// Every topic page at once, for tests (it loads every menu page's data); the app loads each with its page.
import { MENU_MODULES } from '#/modules/menu/instances.ts';
import { type MenuPage, type MenuPageData, menuRoute } from '#/modules/menu/menu_page.ts';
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

/** The advanced level's courses with the folder of their pages' data files. No menu opens these pages, so
 *  the folders tell the courses apart; within a course the pages keep the module table's order. */
const ADVANCED_COURSES = [
  ['advanced grammar', 'advanced_grammar'],
  ['advanced idioms', 'advanced_idioms'],
  ['upper-intermediate vocabulary', 'upper_intermediate_vocabulary'],
  ['advanced vocabulary', 'advanced_vocabulary'],
  ['advanced collocations', 'advanced_collocations'],
  ['advanced phrasal verbs', 'advanced_phrasal_verbs'],
] as const;

const dataFiles = import.meta.glob<MenuPageData>('../modules/menu/pages/*/*.ts', { eager: true, import: 'default' });
const fileOf = new Map(Object.entries(dataFiles).map(([path, data]) => [data, path]));
const pathOf = new Map<string, string>(
  await Promise.all(MENU_MODULES.map(async ([dir, , load]) => [dir, fileOf.get((await load()).default) ?? ''] as const)),
);

/** An advanced course: its topic pages in table order and its free-lessons page. */
export interface AdvancedCourse {
  readonly course: string;
  readonly topics: readonly MenuPage[];
  readonly free: MenuPage;
}

export const ADVANCED_COURSE_PAGES: readonly AdvancedCourse[] = ADVANCED_COURSES.map(([course, folder]) => {
  const inFolder = pages.filter((p) => pathOf.get(p.dir)?.startsWith(`../modules/menu/pages/${folder}/`));
  const isFree = (p: MenuPage) => pathOf.get(p.dir)!.endsWith('/free_lessons.ts');
  const free = inFolder.filter(isFree);
  if (free.length !== 1) throw new Error(`${course}: ${free.length} free-lessons pages`);
  return { course, topics: inFolder.filter((p) => !isFree(p)), free: free[0]! };
});

export const ADVANCED_PAGES: readonly MenuPage[] = ADVANCED_COURSE_PAGES.flatMap((c) => [...c.topics, c.free]);
