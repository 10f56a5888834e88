/*
 * Checks the menu data of six advanced courses against fixed counts, texts and pictures. The pages
 * come in two shapes from the same helper: a flat list, and a list by course that separates topic
 * pages from the free-lessons page. Most checks read those lists directly, while others load the
 * module table or the menu pages to see how the data is registered and linked. A deliberate change
 * to a page therefore needs the matching numbers here changed too.
 */
import { describe, expect, it } from 'vitest';
import { loadFaIcons } from '#/components/qiv_icons/fa_icons.ts';
import { DRAWER_ENTRIES } from '#/skeletons/drawer_entries.ts';
import { ADVANCED_COURSE_PAGES as COURSES, ADVANCED_PAGES as pages } from '#/test/topic_pages.ts';
import { MENU_MODULES } from '../instances.ts';
import { type MenuPage, menuRoute } from '../menu_page.ts';
import { allMenuPages } from '../menu_pages.ts';

/**
 * Each card keeps its page beside it, so a check can flatten all cards without losing their
 * origin.
 */
const cards = pages.flatMap((page) => page.cards.map((card) => ({ page, card })));
/**
 * The assertion only silences the type checker: an unknown course name gives undefined and fails
 * on the next property access.
 */
const course = (name: string) => COURSES.find((c) => c.course === name)!;
const SUBSYSTEMS = {
  'grammar and idioms': ['advanced grammar', 'advanced idioms'],
  vocabulary: ['upper-intermediate vocabulary', 'advanced vocabulary'],
  'collocations and phrasal verbs': ['advanced collocations', 'advanced phrasal verbs'],
} as const;
/**
 * Topic pages come first and the free-lessons page last, course by course, so the group counts
 * include both kinds.
 */
const pagesOf = (group: keyof typeof SUBSYSTEMS): readonly MenuPage[] =>
  SUBSYSTEMS[group].flatMap((name) => [...course(name).topics, course(name).free]);
/**
 * Counts equal values. Numbers become string keys, which still match numeric keys in an expected
 * literal, and the order of the values does not matter.
 */
const tally = (values: readonly (string | number)[]) => {
  const counts: Record<string, number> = {};
  for (const v of values) counts[v] = (counts[v] ?? 0) + 1;
  return counts;
};
/**
 * The directory identifies the one free-lessons page that has working links.
 */
const COLLOCATION_FREE = 'xn_28_291781769277_leucc9gwbe0c9x6c0a1brcf';

describe('the advanced topic pages', () => {
  // The three groups add up to 24 + 26 + 19 = 69 pages. In each row image and icon cards sum to
  // all cards, as in 120 + 12 = 132, and the 9 cards not linking to "none" are 132 - 123.
  it.each([
    // [courses, pages, cards, image cards, icon cards, cards that link "none", slide heights]
    ['grammar and idioms', 24, 171, 165, 6, 171, { 178: 1, 180: 1, 182: 1, 190: 1, 198: 1, 200: 17, 260: 2 }],
    ['vocabulary', 26, 208, 202, 6, 208, { 185: 1, 190: 4, 200: 18, 260: 3 }],
    ['collocations and phrasal verbs', 19, 132, 120, 12, 123, { 200: 17, 260: 2 }],
  ] as const)('%s: %i pages, %i cards (%i image, %i icon, %i "none"), slide heights %j', (group, count, cardCount, images, icons, none, heights) => {
    const g = pagesOf(group);
    const c = g.flatMap((p) => p.cards);
    expect(g).toHaveLength(count);
    expect(c).toHaveLength(cardCount);
    expect(c.filter((x) => x.image !== undefined)).toHaveLength(images);
    expect(c.filter((x) => x.icon !== undefined)).toHaveLength(icons);
    expect(c.filter((x) => x.target === 'none')).toHaveLength(none);
    expect(tally(g.map((p) => p.slide!.height))).toEqual(heights);
  });

  // Each list gives cards per topic page in course order, so a card moved between topics fails
  // here even when the group total stays the same.
  it.each([
    ['advanced grammar', [8, 6, 6, 7, 4, 8, 4, 9, 7, 6, 13, 9, 7, 6, 5], 3],
    ['advanced idioms', [8, 5, 11, 14, 3, 6, 13], 3],
    ['upper-intermediate vocabulary', [4, 37, 9, 10, 9, 10, 3, 6, 6, 7], 3],
    ['advanced vocabulary', [7, 8, 9, 3, 6, 13, 4, 4, 4, 13, 13, 7, 5, 5], 3],
    ['advanced collocations', [5, 5, 8, 11, 10, 6, 6, 9], 9],
    ['advanced phrasal verbs', [4, 4, 7, 6, 9, 6, 10, 9, 5], 3],
  ])('%s: topic pages of %j cards and a free-lessons page of %i', (name, perPage, free) => {
    expect(course(name).topics.map((p) => p.cards.length)).toEqual(perPage);
    expect(course(name).free.cards).toHaveLength(free);
  });

  it('are 69 rows of the module table, each with a data file of its own', async () => {
    expect(pages).toHaveLength(69);
    expect(new Set(pages.map((p) => p.dir)).size).toBe(69);
    expect(new Set(pages.map((p) => p.serverId)).size).toBe(69);
    // Looking up the server id by directory also reports a page absent from the table, because
    // undefined differs from its id.
    const rows = new Map<string, string>(MENU_MODULES.map(([dir, serverId]) => [dir, serverId]));
    expect(pages.filter((p) => rows.get(p.dir) !== p.serverId)).toEqual([]);
    const data = await Promise.all(MENU_MODULES.filter(([dir]) => pages.some((p) => p.dir === dir)).map(async ([, , load]) => (await load()).default));
    // A Set compares objects by identity, so two equal data objects still count as two, while rows
    // sharing one module would count once.
    expect(new Set(data).size).toBe(69);
  });

  it('take the one skeleton and a slide with its dot', () => {
    expect(tally(pages.map((p) => `${p.skeleton} ${p.slide?.dots}`))).toEqual({ 'default_Menu_structure10 true': 69 });
  });

  // Card targets from all menu pages are joined with the side-menu targets, and none may equal a
  // route of these pages.
  it('are opened by no card of any menu page and by no side-menu entry', async () => {
    const routes = new Set(pages.map(menuRoute));
    const all = await allMenuPages();
    const links = [...all.flatMap((p) => p.cards.map((c) => c.target)), ...DRAWER_ENTRIES.map((e) => e.target)];
    expect(links.filter((target) => routes.has(target))).toEqual([]);
  });
});

describe('the advanced topic cards', () => {
  it('show the picture of their lesson number in their course', () => {
    // Maps a lesson number to its picture number: 12 stays 12, 13 becomes 28, 84 becomes 99 and 85
    // becomes 101.
    const asset = (n: number) => (n <= 12 ? n : n <= 84 ? n + 15 : n + 16);
    // The index runs on across the topics of a course, so the order of pages matters as well as
    // that of cards. Matches return an empty list and vanish, leaving readable text for each
    // mismatch.
    const wrong = COURSES.flatMap(({ course: name, topics }) =>
      topics.flatMap((p) => p.cards).flatMap((card, i) => (card.image === `assets/Asset${asset(i + 1)}.png` ? [] : [`${name} ${i + 1}: ${card.image}`])),
    );
    expect(wrong).toEqual([]);
    expect(COURSES.map((c) => c.topics.flatMap((p) => p.cards).length)).toEqual([105, 60, 101, 101, 60, 60]);
  });

  it('lead nowhere, but for the collocation free-lessons page, whose cards are the side menu\'s entries', () => {
    const free = pages.find((p) => p.dir === COLLOCATION_FREE)!;
    expect(free.title).toBe('دروس رایگان کالوکیشن پیشرفته');
    expect(free.cards).toEqual(DRAWER_ENTRIES.map((e) => ({ text: e.title, icon: e.icon, target: e.target })));
    // Comparing the filtered list in order proves that no card outside the free collocation page
    // has a link.
    expect(cards.filter(({ card }) => card.target !== 'none').map(({ card }) => card.target)).toEqual(DRAWER_ENTRIES.map((e) => e.target));
  });

  it('on five free-lessons pages are three "عنوان کارت" with the Instagram glyph', () => {
    const placeholders = COURSES.map((c) => c.free).filter((p) => p.dir !== COLLOCATION_FREE);
    expect(placeholders.map((p) => p.title)).toEqual([
      'دروس رایگان گرامر پیشرفته',
      'دروس رایگان ایدیم پیشرفته',
      'دروس رایگان واژگان بالاتر از متوسط',
      'دروس رایگان واژگان پیشرفته',
      'دروس رایگان افعال مرکب پیشرفته',
    ]);
    // The filled array repeats one object, which is enough because toEqual compares by value.
    for (const p of placeholders) expect(p.cards).toEqual(Array(3).fill({ text: 'عنوان کارت', icon: 'fa_instagram', target: 'none' }));
  });

  it('name only icons of the icon table', async () => {
    const codePoints = await loadFaIcons();
    const icons = [...new Set(cards.flatMap(({ card }) => (card.icon === undefined ? [] : [card.icon])))];
    // Nine side-menu entries plus the Instagram icon make ten, so the count also shows that no
    // icon is repeated between them.
    expect(icons).toHaveLength(10);
    expect(icons.filter((name) => codePoints.get(name) === undefined)).toEqual([]);
  });

  it('keep their texts exactly', () => {
    const texts = cards.map(({ card }) => card.text);
    // Comparing with the full list pins the one double space and rejects any new one.
    expect(texts.filter((t) => t.includes('  '))).toEqual(['Other conditional  patterns with if']);
    expect(texts.filter((t) => t !== t.trim())).toEqual([]);
    expect(texts.filter((t) => t.includes('’'))).toEqual(['Dinner’s on me']);
    expect(texts).toEqual(
      expect.arrayContaining([
        'collocations in texts',
        'More on ellipsis after auxilary verbs',
        'Refering to other work and sections',
        'Reflective pronouns',
        'Time: connecting words and',
        'Modality: expressing facts, opinions, desires',
      ]),
    );
    // The longest text is exactly 45 characters, so a shorter maximum fails as well as a longer
    // one.
    expect(Math.max(...texts.map((t) => t.length))).toBe(45);
  });
});

describe('the advanced topic page titles and slides', () => {
  it('are the stored titles, not the headings or menu labels that name them', () => {
    expect(pages.map((p) => p.title)).toEqual(
      expect.arrayContaining([
        'Articles determiners quantifiers',
        'Adjectives and Adverbs',
        'Phrasal verbs and verb-based expressions',
        'People and Relationships',
        'The Media',
        'Basic Concepts',
        'Fixed expressions figuratives',
      ]),
    );
  });

  it('name several pages, which their directories tell apart', () => {
    const titles = tally(pages.map((p) => p.title));
    // Keys are case-sensitive, so "Basic Concepts" is counted apart from "Basic concepts". Four
    // titles used twice leave 65 distinct titles for 69 pages.
    expect(Object.fromEntries(Object.entries(titles).filter(([, n]) => n > 1))).toEqual({
      'Work and study': 2,
      'Leisure and lifestyle': 2,
      'Basic concepts': 2,
      Functions: 2,
    });
  });

  it('keep the slide picture paths as named', () => {
    const slides = pages.map((p) => p.slide!.image);
    expect(slides).toEqual(
      expect.arrayContaining([
        'assets/C/03mosalsemi.jpg',
        'assets/C/04passivequestioni.jpg',
        'assets/C/10omittingjpg.jpg',
        'assets/C/12conjuctjpg.jpg',
        'assets/C/upper/07wordds.jpg',
      ]),
    );
    // Unlike the card pictures, which courses reuse, a slide picture belongs to a single page.
    expect(new Set(slides).size).toBe(69);
  });
});
