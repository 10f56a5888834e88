// The names of the controls a learner tabs to are spoken in their own language: on every page kind, each
// Tab stop whose name (as Chromium's accessibility tree gives it) is one of the English names below lies
// under `lang="en"`, and one with Persian letters under the page's `fa`; a name that is neither has no
// language given here, and fails. Cut texts and layouts change with the width, so each size.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PAGE_KINDS, PHONE_SIZES, SIDE_MENU, openKind, useColumn } from './page_kinds.ts';

/** Every English name a Tab stop has on the page kinds: the app's own controls, then the stand-in's English titles. */
const ENGLISH = new Set([
  'Back',
  'Open navigation menu',
  'Search',
  'More practice',
  'attach file',
  'send reply',
  'bookmark',
  'share',
  'play',
  'play video',
  'download sound',
  'download video',
  'picture 1 of 1',
  'picture 1 of 3',
  'Elementary vocabulary',
  'Essential grammar',
  'Elementary book 1: grammar',
  'Elementary book 2: vocabulary',
  'Intermediate book 1: grammar',
  'Intermediate book 2: vocabulary',
  'Intermediate book 3: idioms',
  'Intermediate book 4: collocations',
  'Intermediate book 5: phrasal verbs',
  'Intermediate book 6: reading',
  'Advanced book 1: grammar',
  'Advanced book 2: vocabulary',
  'Advanced book 3: idioms',
  'Advanced book 4: collocations',
  'Advanced book 5: phrasal verbs',
  'Expressions with bring and take',
  'Expressions with come and go',
  'Expressions with do and make',
  'Expressions with get',
  'Expressions with other common verbs',
  'Expressions with set and put',
  'She said that, He told me that',
  'Grammar Exams',
  'Vocabulary Exams',
  'Telegram',
  'Eitaa',
]);

/** The language a Tab stop named `name` is to be spoken in. */
const spokenIn = (name: string): string => (ENGLISH.has(name) ? 'en' : /\p{Script=Arabic}/u.test(name) ? 'fa' : 'no language given');

/** The top page's Tab stops, each as its name, the language it is spoken in, and its tag. */
async function stopsHeard(page: Page): Promise<{ name: string; lang: string | null; tag: string }[]> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll('[data-route-state="active"] :is(button, a[href], input, select, textarea, [tabindex])')]
        .filter((el) => el.tabIndex >= 0 && !el.matches(':disabled') && el.closest('[inert], [aria-hidden="true"]') === null && el.checkVisibility())`,
    });
    const { result: list } = await cdp.send('Runtime.getProperties', { objectId: result.objectId!, ownProperties: true });
    const out: { name: string; lang: string | null; tag: string }[] = [];
    for (const prop of list) {
      if (!/^\d+$/.test(prop.name) || !prop.value?.objectId) continue;
      const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { objectId: prop.value.objectId, fetchRelatives: false })) as { nodes: { name?: { value?: string } }[] };
      const { result: read } = await cdp.send('Runtime.callFunctionOn', {
        objectId: prop.value.objectId,
        functionDeclaration: `function () { return { lang: this.closest('[lang]')?.getAttribute('lang') ?? null, tag: this.outerHTML.slice(0, 120) }; }`,
        returnByValue: true,
      });
      const { lang, tag } = read.value as { lang: string | null; tag: string };
      out.push({ name: String(nodes[0]?.name?.value ?? '').trim(), lang, tag });
    }
    return out;
  } finally {
    await cdp.detach();
  }
}

describe.each(PHONE_SIZES)('the language of control names at $width × $height', (size) => {
  const { column } = useColumn(size);

  it.each([...PAGE_KINDS, SIDE_MENU])('$name: an English name is spoken in English, a Persian one in Persian', async (kind) => {
    await openKind(column(), kind);
    const stops = await stopsHeard(column().app.page);
    const wrong = stops.filter(({ name, lang }) => lang !== spokenIn(name));
    expect(wrong.map(({ name, lang, tag }) => `${name} (${String(lang)}): ${tag}`)).toEqual([]);
  });
});
