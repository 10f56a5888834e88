// Texts that a server or a learner writes, each holding a 300-letter word and a 200-character address, Persian
// and English mixed, on every page kind that shows them (every kind of list row, the post page, the ticket list
// and thread, the profile), at phone sizes: nothing grows wider than the screen and nothing pans sideways, while a
// plain sentence still breaks only between its words.
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES } from '../../src/modules/blog/instances.ts';
import { useHarness } from './harness.ts';
import { layoutFaults } from './layout_faults.ts';
import { PAGE_KINDS, home, onTop, still, useColumn, type Size } from './page_kinds.ts';

const SIZES: readonly Size[] = [
  { width: 360, height: 740 },
  { width: 320, height: 640 },
  { width: 740, height: 360 },
];
const SHOTS = 'test-results/long_words';

const EN_WORD = 'abcdefghijklmnopqrstuvwxyz'.repeat(12).slice(0, 300);
const FA_WORD = 'ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی'.repeat(10).slice(0, 300);
const URL_START = 'https://example.com/lessons/present-perfect?';
const URL = URL_START + 'q=grammarlessonsforbeginners&'.repeat(8).slice(0, 200 - URL_START.length);
/** A sentence long enough to wrap on a phone, Persian with English words in it. */
const SENTENCE = 'تفاوت present perfect و past simple را با چند مثال ساده توضیح می‌دهید؟ برای کارهای تمام‌شده کدام را به کار ببرم';
/** Pieces of the long texts, one of which every page must show. */
const PIECES = [EN_WORD.slice(0, 30), FA_WORD.slice(0, 30), URL.slice(0, 40)];

const long = (start: string) => `${start} ${EN_WORD} ${FA_WORD} ${URL}`;
/** A lesson body with the long texts in a paragraph each way, a link, preformatted text and a table. */
const BODY = [
  `<p>${EN_WORD} ${SENTENCE}</p>`,
  `<p dir="rtl">${FA_WORD} ${URL}</p>`,
  `<p><a href="${URL}">${URL}</a></p>`,
  `<pre>${EN_WORD}\n${URL}</pre>`,
  `<table><tbody><tr><td>${FA_WORD}</td><td>${URL}</td></tr><tr><td>${EN_WORD}</td><td>${SENTENCE}</td></tr></tbody></table>`,
  `<p>${SENTENCE}</p>`,
].join('\n');

/** Categories that the page kinds find by name keep it. */
const KEPT_NAMES = new Set(['گرامر', 'اصطلاحات']);

// Every blog of the stand-in (made once per run, in this process) gets the long texts in every text it sends.
for (const instance of BLOG_INSTANCES) {
  const blog = blogFixture(instance);
  const names = new Map<string, string>();
  for (const category of blog.categories) {
    const name = String(category.json.name);
    if (KEPT_NAMES.has(name)) continue;
    names.set(name, long(name));
    category.json.name = long(name);
  }
  for (const post of blog.posts) {
    const json = post.json;
    json.title = long('درس');
    json.excerpt_desc = long('خلاصه‌ی');
    json.description = BODY;
    json.category = (json.category as string[]).map((name) => names.get(name) ?? name);
    if (json.sound_name !== null) json.sound_name = long('تلفظ');
  }
  blog.setting.topic_post_text = long('مطالب برگزیده');
  for (const slide of blog.slides) Object.assign(slide, { title: long('درس تازه'), subtitle: long('گرامر'), button_text: long('بخوانید') });
}

/** The page kinds that show what a server or a learner wrote; a kind's text field gets the long text typed in. */
const KINDS = PAGE_KINDS.filter(
  (k) =>
    k.name.startsWith('post ') ||
    k.name.startsWith('blog home #') && !k.name.includes('failing') ||
    ['category tab of #26', 'search results', 'all-posts tab of #26', 'category list', 'one category', 'sub-category list', 'last posts', 'top posts', 'bookmarks', 'comment', 'profile', 'edit profile', 'contact form', 'support list', 'support thread', 'new ticket'].includes(k.name),
);

/**
 * What goes wrong with the words of the top route's texts, one line per fault; checked inside the page.
 * - A text cut at the side by a box around it: a text may be cut only by its own box's line rule (an ellipsis, a
 *   line limit), and a box that scrolls sideways cuts nothing. What lies wholly outside a box (a slide further
 *   on) is not cut.
 * - A plain word that a line break cuts in two although it fits its box. A text holding a word longer than 30
 *   letters is left out of this one: that word may break anywhere.
 */
function wordFaults(): string[] {
  const faults: string[] = [];
  const route = document.querySelector('[data-route-state="active"]');
  if (!route) return ['no page on top'];
  const walk = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const rectsOf = (node: Text, from: number, to: number): DOMRect[] => {
    range.setStart(node, from);
    range.setEnd(node, to);
    return [...range.getClientRects()].filter((r) => r.width > 0.5);
  };
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    const node = n as Text;
    const text = node.data;
    const el = node.parentElement;
    if (!el || text.trim() === '' || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    let own: Element | null = el;
    while (own && getComputedStyle(own).display.startsWith('inline')) own = own.parentElement;
    if (!own) continue;
    const ownStyle = getComputedStyle(own);

    // What the text's own box cuts off does not show, so no box around cuts that part.
    const ownBox = ownStyle.overflowX !== 'visible' ? own.getBoundingClientRect() : null;
    const rects = rectsOf(node, 0, text.length)
      .map((r) => (ownBox ? { left: Math.max(r.left, ownBox.left), right: Math.min(r.right, ownBox.right) } : r))
      .filter((r) => r.right - r.left > 0.5);
    for (let e = own.parentElement; e && e !== document.body; e = e.parentElement) {
      const x = getComputedStyle(e).overflowX;
      if (x === 'auto' || x === 'scroll') break;
      if (x === 'visible') continue;
      const box = e.getBoundingClientRect();
      if (rects.some((r) => r.right > box.left + 1 && r.left < box.right - 1 && (r.left < box.left - 1 || r.right > box.right + 1))) {
        faults.push(`"${text.trim().slice(0, 30)}" is cut at the side by <${e.tagName.toLowerCase()} ${[...e.attributes].map((a) => `${a.name}="${a.value.slice(0, 20)}"`).join(' ')}>`);
        break;
      }
    }

    if (text.split(/\s+/).some((w) => w.length > 30)) continue;
    const room = own.clientWidth - Number.parseFloat(ownStyle.paddingLeft) - Number.parseFloat(ownStyle.paddingRight);
    for (const m of text.matchAll(/\S+/g)) {
      const parts = rectsOf(node, m.index, m.index + m[0].length);
      if (new Set(parts.map((r) => Math.round(r.top))).size < 2) continue;
      const width = parts.reduce((sum, r) => sum + r.width, 0);
      if (width <= room + 1) faults.push(`"${m[0]}" breaks across lines in a ${Math.round(room)} px box it fits: "${text.slice(0, 40)}"`);
    }
  }
  return [...new Set(faults)];
}

describe.each(SIZES)('long words at $width × $height', (size) => {
  const { harness, column: columnOf } = useColumn(size);

  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
    const h = harness();
    const column = columnOf();
    const user = [...h.standIn.account.state.users.values()].find((u) => u.username === column.mobile);
    if (!user) throw new Error('no learner');
    // The learner's name goes into the profile and into the messages seeded from now on.
    user.fullname = long('سارا');
    h.standIn.support.seedTickets(column.mobile, 1, { title: SENTENCE, text: SENTENCE });
    column.ticket = h.standIn.support.seedTickets(column.mobile, 1, { title: long('تیکت'), text: long('سوال') })[0] ?? null;
  });

  it.each(KINDS)('$name keeps to the screen', async (kind) => {
    const c = columnOf();
    const page = c.app.page;
    await home(c);
    await kind.prepare?.(c);
    await kind.open(c);
    await page.locator(onTop(kind.ready)).first().waitFor();
    // What a learner types is shown back in its field.
    if (kind.keyboard) await page.locator(onTop(kind.keyboard)).first().fill(long('نام'));
    await still(page);
    await page.screenshot({ path: `${SHOTS}/${size.width}x${size.height}-${kind.name.replace(/[^a-z0-9]+/gi, '_')}.png` });
    // What the page shows, with the whole of its cut texts and what its fields hold.
    const shown = await page.locator('[data-route-state="active"]').evaluate((route) =>
      [
        (route as HTMLElement).innerText,
        ...[...route.querySelectorAll('[data-full-text]')].map((t) => t.getAttribute('data-full-text') ?? ''),
        ...[...route.querySelectorAll('input, textarea')].map((f) => (f as HTMLInputElement).value),
      ].join('\n'),
    );
    expect(PIECES.some((p) => shown.includes(p))).toBe(true);
    if (kind.name.startsWith('post ')) {
      // The lesson's preformatted text and its table are on the page (the table may scroll in its own box).
      await expect.poll(() => page.locator(onTop('[data-html-view] pre')).count()).toBe(1);
      await expect.poll(() => page.locator(onTop('[data-html-view] [data-html-table] table')).count()).toBe(1);
    }
    expect([...(await page.evaluate(layoutFaults)), ...(await page.evaluate(wordFaults))]).toEqual([]);
  });
});

describe('every kit element with long words', () => {
  const harness = useHarness();

  it.each(SIZES)('keeps to the screen at $width × $height, and plain words stay whole', async (size) => {
    const { context, page } = await harness().newPage({ viewport: size });
    await page.goto(harness().testPageUrl('kit', { long_words: '1' }));
    await page.getByTestId('kit-page').waitFor();
    await still(page);
    await page.screenshot({ path: `${SHOTS}/${size.width}x${size.height}-kit.png`, fullPage: true });
    await expect.poll(() => page.getByTestId('kit-page').innerText()).toContain(EN_WORD);
    expect([...(await page.evaluate(layoutFaults)), ...(await page.evaluate(wordFaults))]).toEqual([]);
    await context.close();
  });
});
