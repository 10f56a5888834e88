// What a reader meets in an open dialog, sheet, picker or the side menu, as Chromium gives it: its name, where
// Tab and Shift+Tab go from its stops and from its heading, and where Escape leaves focus.
import type { Page } from 'playwright-core';

/** The name Chromium's accessibility tree gives the first element of `selector`; null where there is none. */
export async function heardName(page: Page, selector: string): Promise<string | null> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector(${JSON.stringify(selector)})` });
    if (!result.objectId) return null;
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false })) as { nodes: { name?: { value?: string } }[] };
    return String(nodes[0]?.name?.value ?? '').trim();
  } finally {
    await cdp.detach();
  }
}

/** The name Chromium gives the focused element; null on no element. */
export function focusedName(page: Page): Promise<string | null> {
  return page
    .evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      el.setAttribute('data-focus-probe', '');
      return true;
    })
    .then(async (marked) => {
      if (!marked) return null;
      const name = await heardName(page, '[data-focus-probe]');
      await page.evaluate(() => document.querySelector('[data-focus-probe]')?.removeAttribute('data-focus-probe'));
      return name;
    });
}

/** Every `aria-labelledby` on the page that names an id no element has, as "tag → id". */
export function labelsToNowhere(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-labelledby]')].flatMap((el) =>
      (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .filter((id) => id !== '' && !document.getElementById(id))
        .map((id) => `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''} → ${id}`),
    ),
  );
}

/** Whether focus is inside the first element of `inside` after each of `presses` presses of `key`. */
export async function keysStayIn(page: Page, inside: string, key: 'Tab' | 'Shift+Tab', presses: number): Promise<boolean[]> {
  const out: boolean[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    out.push(await page.evaluate((sel) => document.querySelector(sel)?.contains(document.activeElement) ?? false, inside));
  }
  return out;
}

/**
 * Puts focus on the level-1 heading inside `inside` (as a tap on it does) and presses Shift+Tab: where focus
 * lands, "on its last stop" of the box, elsewhere "inside" it, or what it is on; null where the box has no heading.
 */
export async function shiftTabFromHeading(page: Page, inside: string): Promise<string | null> {
  const focused = await page.evaluate((sel) => {
    const heading = document.querySelector(sel)?.querySelector<HTMLElement>('h1');
    heading?.focus();
    return heading !== null && heading !== undefined && document.activeElement === heading;
  }, inside);
  if (!focused) return null;
  await page.keyboard.press('Shift+Tab');
  return page.evaluate((sel) => {
    const box = document.querySelector(sel);
    const el = document.activeElement;
    const stops = [...(box?.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]') ?? [])].filter(
      (s) => s.tabIndex >= 0 && !s.matches(':disabled') && s.closest('[inert]') === null && s.checkVisibility({ visibilityProperty: true }),
    );
    if (el !== null && el === stops[stops.length - 1]) return 'on its last stop';
    if (box?.contains(el)) return 'inside';
    return el === document.body || !el ? 'body' : el.outerHTML.slice(0, 80);
  }, inside);
}

/** The text fields that Chromium's accessibility tree puts inside a button, as "button's name > field's name" each. */
export async function textboxesInButtons(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { nodeId: string; parentId?: string; ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[];
    };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const out: string[] = [];
    for (const n of nodes) {
      if (n.ignored || n.role?.value !== 'textbox') continue;
      for (let p = n.parentId ? byId.get(n.parentId) : undefined; p; p = p.parentId ? byId.get(p.parentId) : undefined) {
        if (p.role?.value === 'button') out.push(`${String(p.name?.value ?? '')} > ${String(n.name?.value ?? '')}`);
      }
    }
    return out;
  } finally {
    await cdp.detach();
  }
}
