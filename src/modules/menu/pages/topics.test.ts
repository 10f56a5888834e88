/*
 * Pins the content of the 91 topic pages, which the four category menus open, to exact counts,
 * titles, targets and pictures. The pages come ready-made from the test helper and are compared
 * with the data files found on disk, the module table and the blog instances. Page and data
 * objects are matched by identity in sets, so the checks depend on each source handing out the
 * same objects. Most checks gather the offenders into a list and expect it empty, so that a
 * failure shows which card or page is wrong.
 */
import { describe, expect, it } from 'vitest';
import { BLOG_INSTANCES } from '#/modules/blog/instances.ts';
import { ADVANCED_PAGES, CATEGORY_MENUS, TOPIC_PAGE_GROUPS as GROUPS, TOPIC_PAGES as pages, isFreeLessonsPage } from '#/test/topic_pages.ts';
import { MENU_MODULES } from '../instances.ts';
import { type MenuPage, type MenuPageData } from '../menu_page.ts';
import { allMenuPages } from '../menu_pages.ts';

/**
 * Each card is kept with its page, so that a failing card can be reported by page title and its
 * page looked up in freePages.
 */
const cards = pages.flatMap((page) => page.cards.map((card) => ({ page, card })));
const opened = CATEGORY_MENUS;
/**
 * Membership is by object identity: the entries of the category menus must refer to these same
 * page objects, or the filters below would let the free-lessons pages through.
 */
const freePages = new Set(pages.filter(isFreeLessonsPage));
/**
 * The name must match a group exactly; for an unknown one find gives undefined and the index
 * throws, which fails the test at once.
 */
const group = (name: string): readonly MenuPage[] => GROUPS.find(([n]) => n === name)![1];

// The topic pages' data files: a folder per category menu, a file per page.
const files = import.meta.glob<MenuPageData>(['./*/*.ts', '!./navigation/*', '!./**/*.test.ts'], { eager: true, import: 'default' });

/**
 * The whole target must match: a blog directory, captured as group 1, then a post id of exactly 24
 * lowercase hex digits. Other forms, such as a dialog target, make blogOf return undefined.
 */
const POST_TARGET = /^module\/(xn_[a-z0-9_]+)\/post\/[0-9a-f]{24}$/;
const blogOf = (target: string): string | undefined => POST_TARGET.exec(target)?.[1];

describe('the topic pages', () => {
  // The rows add up to the totals used further down: 21 + 28 + 17 + 25 = 91 pages, 1 + 2 + 1 + 3 =
  // 7 of them free, and 133 + 185 + 164 + 219 = 701 cards.
  it.each([
    ['elementary grammar', 21, 1, 133, [18, 9, 5, 6, 2, 2, 4, 8, 3, 4, 6, 1, 8, 6, 9, 11, 8, 4, 6, 11, 2]],
    ['vocabulary', 28, 2, 185, [10, 9, 4, 4, 9, 7, 4, 12, 11, 15, 4, 4, 7, 15, 4, 6, 5, 6, 4, 4, 5, 5, 4, 7, 5, 6, 3, 6]],
    ['intermediate grammar', 17, 1, 164, [18, 6, 12, 7, 12, 4, 5, 2, 4, 16, 13, 10, 6, 15, 8, 16, 10]],
    [
      'idioms, collocations and phrasal verbs',
      25,
      3,
      219,
      [9, 5, 7, 9, 10, 10, 9, 10, 10, 9, 5, 4, 3, 4, 4, 6, 7, 6, 11, 10, 9, 2, 28, 16, 16],
    ],
  ])('%s: %i pages, %i of them free, %i cards', (name, count, free, cardCount, perPage) => {
    const g = group(name);
    expect(g).toHaveLength(count);
    expect(g.filter((p) => freePages.has(p))).toHaveLength(free);
    expect(g.flatMap((p) => p.cards)).toHaveLength(cardCount);
    // The counts are listed in page order, so this also catches a card moved from one page to
    // another, which leaves the group's total unchanged.
    expect(g.map((p) => p.cards.length)).toEqual(perPage);
  });

  it('are the pages the category menus open, each loaded from a data file of its own (as the advanced ones)', async () => {
    expect(pages).toHaveLength(91);
    // The set compares the exported objects by identity, so its size is the number of distinct
    // data objects, not of distinct contents.
    const data = new Set(Object.values(files));
    expect(data.size).toBe(91 + 69);
    // The third item of a module row is its loader. It yields the same default export as the eager
    // glob above, which lets the next step find the rows backed by a data file.
    const rows = await Promise.all(MENU_MODULES.map(async ([dir, , load]) => ({ dir, data: (await load()).default })));
    const fromFiles = rows.filter((r) => data.has(r.data)).map((r) => r.dir);
    expect(new Set(fromFiles)).toEqual(new Set([...pages, ...ADVANCED_PAGES].map((p) => p.dir)));
    // The set comparison above would hide a directory listed twice; the length rules that out.
    expect(fromFiles).toHaveLength(91 + 69);
  });

  it('name distinct directories and server ids of the module table, none of them another menu page\'s', async () => {
    // The uniqueness checks run over the pages of all menus, because a topic page could also clash
    // with a page outside this group.
    const all = await allMenuPages();
    expect(new Set(all.map((p) => p.dir)).size).toBe(all.length);
    expect(new Set(all.map((p) => p.serverId)).size).toBe(all.length);
    const ids = new Map<string, string>(MENU_MODULES.map(([dir, serverId]) => [dir, serverId]));
    // A page whose directory is absent from the table gets undefined here and is reported too,
    // just like one with a different server id.
    expect(pages.filter((p) => ids.get(p.dir) !== p.serverId)).toEqual([]);
  });

  it.each([
    // [group, page title, skeleton, slide height, dots]
    ['elementary grammar', 'دروس رایگان گرامر مقدماتی', 'default_Menu_structure10', 260, true],
    ['elementary grammar', 'Present', 'default_Menu_structure10', 160, false],
    ['elementary grammar', 'Passive', 'default_Menu_structure10', 160, false],
    ['vocabulary', 'People', 'theme_2', 260, false],
    ['vocabulary', 'Leisure', 'theme_2', 260, false],
  ])('%s "%s": %s, a slide %i high, dots %s', (name, title, skeleton, height, dots) => {
    // A title alone is no key, since People and Passive each name two topic pages. The group
    // narrows the search, and find takes the first match within it.
    const page = group(name).find((p) => p.title === title)!;
    expect([page.skeleton, page.slide?.height, page.slide?.dots]).toEqual([skeleton, height, dots]);
  });

  // The tallies account for each page of a group: 18 + 2 + 1 = 21 for elementary grammar and 20 +
  // 6 + 2 = 28 for vocabulary. A page that changes its look moves from one tally to another and
  // fails the test.
  it('take the skeleton and slide of their course but for the pages above', () => {
    // Turns a page's look into one string that serves as the tally key, such as "theme_2 160 no
    // dot". Absent dots count the same as false.
    const shape = (p: MenuPage) => `${p.skeleton} ${p.slide?.height} ${p.slide?.dots ? 'dot' : 'no dot'}`;
    const count = (group: readonly MenuPage[]) => {
      const counts: Record<string, number> = {};
      for (const p of group) counts[shape(p)] = (counts[shape(p)] ?? 0) + 1;
      return counts;
    };
    expect(count(group('elementary grammar'))).toEqual({
      'theme_2 160 no dot': 18,
      'default_Menu_structure10 160 no dot': 2,
      'default_Menu_structure10 260 dot': 1,
    });
    expect(count(group('vocabulary'))).toEqual({
      'default_Menu_structure10 260 dot': 20,
      'theme_2 160 no dot': 6,
      'theme_2 260 no dot': 2,
    });
    expect(count(group('intermediate grammar'))).toEqual({ 'default_Menu_structure10 260 dot': 17 });
    expect(count(group('idioms, collocations and phrasal verbs'))).toEqual({ 'default_Menu_structure10 260 dot': 25 });
  });

  it('have a card per lesson of the range on the menu card that opens them', () => {
    const topics = opened.flatMap((o) => o.entries).filter((e) => !freePages.has(e.page));
    // 91 pages less the 7 free-lessons ones. The count also guards the check below, which would
    // pass on an empty list.
    expect(topics).toHaveLength(84);
    const wrong = topics.filter(({ label, page }) => {
      // Reads "(26-37)" as first 26 and last 37, and a single "(12)" with the second group
      // undefined. The range may stand anywhere in the label, as in "(1-9) People".
      const range = /\((\d+)(?:-(\d+))?\)/.exec(label);
      // A label without a range counts as wrong, so a topic cannot escape the check by losing its
      // numbers.
      if (!range) return true;
      const first = Number(range[1]);
      const last = Number(range[2] ?? range[1]);
      // Both ends are included, hence the + 1: "modals (26-37)" needs 37 - 26 + 1 = 12 cards. A
      // single number needs one card.
      return last - first + 1 !== page.cards.length;
    });
    expect(wrong.map((e) => e.label)).toEqual([]);
  });
});

describe('the topic cards', () => {
  it('each open a lesson post of a blog instance the app has', () => {
    const blogs = new Set<string>(BLOG_INSTANCES.map((b) => b.directory));
    const wrong = cards.filter(({ card }) => {
      const blog = blogOf(card.target);
      return blog === undefined || !blogs.has(blog) || card.image === undefined;
    });
    expect(wrong.map(({ page, card }) => `${page.title}: ${card.target}`)).toEqual([]);
    // The check above would also pass if the cards used only a few of the blogs, so the number of
    // blogs reached is fixed as well.
    expect(new Set(cards.map(({ card }) => blogOf(card.target))).size).toBe(14);
  });

  // The numbers agree with the 701 cards: 28 posts with two openers make 56 cards, and the other
  // 645 posts have one each.
  it('open 673 posts: 28 from a free-lessons page and a topic page, the rest from one card each', () => {
    const openers = new Map<string, MenuPage[]>();
    // Collects the opening pages per target; a page with two cards for one post would appear twice
    // in the list.
    for (const { page, card } of cards) openers.set(card.target, [...(openers.get(card.target) ?? []), page]);
    expect(openers.size).toBe(673);
    const twice = [...openers.values()].filter((from) => from.length > 1);
    expect(twice).toHaveLength(28);
    // Exactly one opener must be a free-lessons page. Sorting puts false before true whichever
    // page comes first, and a third opener would make the array too long.
    for (const from of twice) expect(from.map((p) => freePages.has(p)).sort()).toEqual([false, true]);
  });

  it('show the picture of their lesson number in the course', () => {
    const JPEG_FOLDER = 'assets/B/B1/NewFolder/tinified/';
    // Maps a lesson number to its picture number, which skips 13 to 27 and 100: lesson 12 has 12,
    // lesson 13 has 28, lesson 84 has 99 and lesson 85 has 101.
    const asset = (n: number) => (n <= 12 ? n : n <= 84 ? n + 15 : n + 16);
    const wrong: string[] = [];
    let jpegs = 0;
    for (const { menu, entries } of opened) {
      // Lessons are numbered from 1 within each menu, in the order of its entries and their cards.
      // The free-lessons pages are left out because their cards would shift the numbers that
      // follow.
      const lessons = entries.filter((e) => !freePages.has(e.page)).flatMap((e) => e.page.cards);
      lessons.forEach((card, i) => {
        const m = asset(i + 1);
        // Either form is accepted for a lesson as long as the number fits; how many JPEGs there
        // are, and on which pages, is settled after the loop.
        if (card.image === `${JPEG_FOLDER}Asset${m}.jpg`) jpegs += 1;
        else if (card.image !== `assets/Asset${m}.png`) wrong.push(`${menu.title} ${i + 1}: ${card.image}`);
      });
    }
    expect(wrong).toEqual([]);
    expect(jpegs).toBe(31);
    // This runs over all cards, free-lessons pages included, so it also shows that none of those
    // uses the JPEG folder. The 5 + 16 + 10 titles make up the 31 counted above.
    expect(cards.filter(({ card }) => card.image?.startsWith(JPEG_FOLDER)).map(({ page }) => page.title)).toEqual([
      ...Array<string>(5).fill('Conjunctions and prepositions'),
      ...Array<string>(16).fill('Prepositions'),
      ...Array<string>(10).fill('Phrasal verbs'),
    ]);
  });

  it('keep their texts exactly', () => {
    const texts = cards.map(({ card }) => card.text);
    // Counts occurrences over all texts together, not texts. The pattern needs the g flag, since
    // match would otherwise return only the first hit; no hit gives null, hence the 0.
    const count = (pattern: RegExp) => texts.join('\n').match(pattern)?.length ?? 0;
    // Trailing blanks and double blanks are part of the stored texts, so trimming or tidying the
    // data files breaks these checks.
    expect(texts.filter((t) => t.endsWith(' '))).toHaveLength(67);
    expect(texts.filter((t) => t.includes('  '))).toEqual(['Conversations,  words and expressions ']);
    expect(count(/’/g)).toBe(13);
    expect(count(/…/g)).toBe(7);
    expect(texts.filter((t) => t.includes('é'))).toEqual(['Cafés']);
    expect(texts).toEqual(expect.arrayContaining(['Praising and criticising', 'Praising and criticizing', 'not as ... as']));
    // An accent stored as a separate combining mark looks the same on screen but is a different
    // string; this keeps the texts in composed form.
    expect(texts.filter((t) => t !== t.normalize('NFC'))).toEqual([]);
  });
});

describe('the topic page titles', () => {
  it('keep the 340-character title with its run of 289 blanks', () => {
    const long = pages.filter((p) => p.title.length > 60);
    // The length adds up as 24 characters before the blanks, 289 blanks and 27 after, which is
    // 340.
    expect(long.map((p) => [p.dir, p.title])).toEqual([
      ['xn_28_291900805835_leucc9gwbe0c9x6c0a1brcf', `Society and institutions${' '.repeat(289)}Idioms from the topic areas`],
    ]);
    expect(long[0]!.title).toHaveLength(340);
  });

  it('differ from the menu labels that open them', () => {
    const labelled = opened.flatMap((o) => o.entries).map((e) => [e.label, e.page.title]);
    // Only the listed pairs have to be present. The last entry's label and title, for instance,
    // differ in more than the lesson range, so neither can be derived from the other.
    expect(labelled).toEqual(
      expect.arrayContaining([
        ['دروس رایگان گرامر سطح مقدماتی', 'دروس رایگان گرامر مقدماتی'],
        [' Modals, imperative etc(29-36)', 'Modals, imperative etc.'],
        ['(1-9) People', 'People'],
        ['modals (26-37)', 'Modals'],
        ['Questions and auxiliaries (49-52)', 'Questions and Auxiliary verbs'],
        ['Idioms using keywords (47-62)', 'Idioms using these keywords:'],
      ]),
    );
  });

  it('name several pages, which their directories tell apart', () => {
    const shared = ['People', 'Social issues', 'Words and grammar', 'Functions', 'Passive', 'Future', 'Reported speech'];
    // The title is passed as the assertion message, so that a failure in the loop says which one
    // has the wrong count.
    for (const title of shared) expect(pages.filter((p) => p.title === title).length, title).toBe(2);
  });

  it('keep the slide picture paths as named', () => {
    expect(pages.map((p) => p.slide?.image)).toEqual(expect.arrayContaining(['assets/grammar241.jpg', 'assets/B/B1/grammar01-1.jpg']));
  });
});
