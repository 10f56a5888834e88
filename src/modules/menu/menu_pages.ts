// Every menu page the app has contents for, by module directory. The navigation menus' rows are here at
// once; the topic pages' rows come in one chunk per course, loaded with the first of its pages that opens.
// The other menu modules' routes open nothing until their pages are added.
import { type MenuPage, menuRoute } from './menu_page.ts';
import { NAVIGATION_MENUS } from './pages/navigation.ts';

/** The rows of the topic pages that each category menu opens, by the menu's title. */
const TOPIC_CHUNKS: Readonly<Record<string, () => Promise<readonly MenuPage[]>>> = (() => {
  const elementaryGrammar = () => import('./pages/elementary_grammar.ts').then((m) => m.ELEMENTARY_GRAMMAR_TOPICS);
  const vocabulary = () => import('./pages/vocabulary.ts').then((m) => m.VOCABULARY_TOPICS);
  const intermediateGrammar = () => import('./pages/intermediate_grammar.ts').then((m) => m.INTERMEDIATE_GRAMMAR_TOPICS);
  const phrases = () => import('./pages/idioms_collocations_phrasal_verbs.ts').then((m) => m.IDIOM_COLLOCATION_PHRASAL_VERB_TOPICS);
  return {
    'Essential grammar': elementaryGrammar,
    'Elementary Vocabulary': vocabulary,
    'Intermediate Vocabulary': vocabulary,
    'Intermediate Grammar': intermediateGrammar,
    'Intermediate Phrasal verbs': phrases,
    'Intermediate Collocations': phrases,
    'Intermediate Idioms': phrases,
  };
})();

const loaded = new Map<string, MenuPage>(NAVIGATION_MENUS.map((page) => [page.dir, page]));

/** The chunk of the topic page `directory`: the one of the category menu that links to it. */
function topicChunkOf(directory: string): (() => Promise<readonly MenuPage[]>) | undefined {
  const route = menuRoute({ dir: directory });
  const menu = NAVIGATION_MENUS.find((m) => Object.hasOwn(TOPIC_CHUNKS, m.title) && m.cards.some((c) => c.target === route));
  return menu && TOPIC_CHUNKS[menu.title];
}

/** Loads the row of the menu module `directory`, with the rest of its chunk; undefined when the app has no
 *  contents for it. Rejects when the chunk does not load. */
export async function loadMenuPage(directory: string): Promise<MenuPage | undefined> {
  const chunk = loaded.has(directory) ? undefined : topicChunkOf(directory);
  if (chunk) for (const page of await chunk()) loaded.set(page.dir, page);
  return loaded.get(directory);
}

/** The page of the menu module `directory` if its row is loaded; undefined otherwise. */
export function menuPageOf(directory: string): MenuPage | undefined {
  return loaded.get(directory);
}

/** The menu pages whose rows are here from the start. */
export const MENU_PAGES: readonly MenuPage[] = NAVIGATION_MENUS;
