// The names of the controls a learner tabs to are spoken in their own language: on every page kind, each
// Tab stop whose name (as Chromium's accessibility tree gives it) has Latin letters only lies under
// `lang="en"`, and one with Persian under the page's `fa`. Cut texts and layouts change with the width, so
// each size.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { langOf } from '../../src/components/design_material/text_lang.ts';
import { PAGE_KINDS, PHONE_SIZES, SIDE_MENU, openKind, useColumn } from './page_kinds.ts';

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
    const wrong = stops.filter(({ name, lang }) => (langOf(name) === 'en' ? lang !== 'en' : /\p{Script=Arabic}/u.test(name) && lang !== 'fa'));
    expect(wrong.map(({ name, lang, tag }) => `${name} (${String(lang)}): ${tag}`)).toEqual([]);
  });
});
