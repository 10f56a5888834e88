// Every topic page row at once, for tests; the app itself loads each group of rows with its pages.
import type { MenuPage } from '#/modules/menu/menu_page.ts';
import { ELEMENTARY_GRAMMAR_TOPICS } from '#/modules/menu/pages/elementary_grammar.ts';
import { IDIOM_COLLOCATION_PHRASAL_VERB_TOPICS } from '#/modules/menu/pages/idioms_collocations_phrasal_verbs.ts';
import { INTERMEDIATE_GRAMMAR_TOPICS } from '#/modules/menu/pages/intermediate_grammar.ts';
import { VOCABULARY_TOPICS } from '#/modules/menu/pages/vocabulary.ts';

/** The four groups of topic pages, by course, each in the order of its category menus. */
export const TOPIC_PAGE_GROUPS: readonly (readonly [name: string, pages: readonly MenuPage[]])[] = [
  ['elementary grammar', ELEMENTARY_GRAMMAR_TOPICS],
  ['vocabulary', VOCABULARY_TOPICS],
  ['intermediate grammar', INTERMEDIATE_GRAMMAR_TOPICS],
  ['idioms, collocations and phrasal verbs', IDIOM_COLLOCATION_PHRASAL_VERB_TOPICS],
];

export const TOPIC_PAGES: readonly MenuPage[] = TOPIC_PAGE_GROUPS.flatMap(([, pages]) => pages);

/** The free-lessons pages: one per category menu, the only topic pages with a Persian title. */
export const isFreeLessonsPage = (page: MenuPage): boolean => page.title.startsWith('دروس رایگان');
