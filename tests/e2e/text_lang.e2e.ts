// The English a learner meets is spoken in an English voice: on home, a level menu, a topic page, lesson
// posts, the books, two action sheets and the side menu, every text run whose letters are Latin only (and
// every whole text a cut text or a card is read by) lies under `lang="en"`, and the Persian stays under the
// page's `fa`. Cut texts change with the width, so each size.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { langOf } from '../../src/components/design_material/text_lang.ts';
import { PAGE_KINDS, PHONE_SIZES, SIDE_MENU, openKind, useColumn } from './page_kinds.ts';

const NAMES = ['home', 'level menu', 'topic page with a long title', 'books', 'action sheet', 'exams sheet'];
const KINDS = [...PAGE_KINDS.filter((k) => NAMES.includes(k.name) || k.name.startsWith('post ')), SIDE_MENU];

interface Run {
  readonly text: string;
  /** The language of the closest element that names one. */
  readonly lang: string | null;
}

/** Every text run of the top page that a reader meets, with the language it is spoken in. */
async function runs(page: Page): Promise<{ english: Run[]; persian: Run[] }> {
  // The app's own rule, carried into the page as it stands.
  await page.evaluate(`window.__langOf = ${langOf.toString()}`);
  return page.evaluate(() => {
    const rule = (window as unknown as { __langOf: (text: string) => 'en' | undefined }).__langOf;
    const top = document.querySelector('[data-route-state="active"]')!;
    const found: { text: string; lang: string | null; en: boolean }[] = [];
    const read = (text: string, el: Element) => {
      if (el.closest('[aria-hidden="true"], script, style') !== null) return;
      found.push({ text, lang: el.closest('[lang]')?.getAttribute('lang') ?? null, en: rule(text) === 'en' });
    };
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() !== '' && node.parentElement) read(text, node.parentElement);
    }
    // A cut text is read by its whole text, a tapped card by the name its texts give it.
    for (const el of top.querySelectorAll('[data-full-text]')) read(el.getAttribute('data-full-text') ?? '', el);
    for (const el of top.querySelectorAll('[aria-owns][aria-label]')) read(el.getAttribute('aria-label') ?? '', el);
    const strip = ({ text, lang }: { text: string; lang: string | null }) => ({ text, lang });
    return { english: found.filter((r) => r.en).map(strip), persian: found.filter((r) => !r.en && /\p{Script=Arabic}/u.test(r.text)).map(strip) };
  });
}

describe.each(PHONE_SIZES)('the language of the texts at $width × $height', (size) => {
  const { column: columnOf } = useColumn(size);

  it.each(KINDS)('$name: every Latin-only run is English, every Persian one Persian', async (kind) => {
    await openKind(columnOf(), kind);
    const { english, persian } = await runs(columnOf().app.page);
    // Home is all Persian; each of the others has English to speak.
    if (kind.name !== 'home') expect(english.length).toBeGreaterThan(0);
    expect(english.filter((r) => r.lang !== 'en')).toEqual([]);
    expect(persian.filter((r) => r.lang !== 'fa')).toEqual([]);
  });
});
