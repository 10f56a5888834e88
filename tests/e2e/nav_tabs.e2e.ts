// The tabbed blog home's bottom bar as a reader meets it in Chromium's accessibility tree: a tab list named
// by the page, its current tab the page itself, selected, in the free middle under the menu button and drawn
// as nothing; the arrow keys reach it between the drawn tabs as they lie right to left.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled } from './harness.ts';
import { focusedName } from './modal_checks.ts';
import { PAGE_KINDS, PHONE_SIZES, openKind, useColumn } from './page_kinds.ts';

const TITLE = 'دروس واژگان متوسط';

interface AxNode {
  nodeId: string;
  childIds?: string[];
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
}

/** The tab lists of the page as Chromium gives them: each one's name and its tabs as [name, selected]. */
async function tabLists(page: Page): Promise<{ name: string; tabs: [string, boolean][] }[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const tabsIn = (n: AxNode | undefined): [string, boolean][] => {
      if (!n) return [];
      const own: [string, boolean][] =
        !n.ignored && n.role?.value === 'tab' ? [[String(n.name?.value ?? ''), n.properties?.find((p) => p.name === 'selected')?.value.value === true]] : [];
      return [...own, ...(n.childIds ?? []).flatMap((id) => tabsIn(byId.get(id)))];
    };
    return nodes.filter((n) => !n.ignored && n.role?.value === 'tablist').map((n) => ({ name: String(n.name?.value ?? ''), tabs: tabsIn(n) }));
  } finally {
    await cdp.detach();
  }
}

describe.each(PHONE_SIZES)('the tabbed blog home’s bar at $width × $height', (size) => {
  const { column: columnOf } = useColumn(size);

  it('is a tab list named by the page, whose current tab is the page, selected, reached by the arrows, under the menu button and drawn as nothing', async () => {
    const kind = PAGE_KINDS.find((k) => k.name === 'blog home #26');
    if (!kind) throw new Error('no blog home #26');
    await openKind(columnOf(), kind);
    const page = columnOf().app.page;
    await expect(tabLists(page)).resolves.toEqual([
      {
        name: TITLE,
        tabs: [
          ['صفحه اصلی', false],
          ['حساب کاربری', false],
          [TITLE, true],
          ['پشتیبانی', false],
          ['بوکمارک', false],
        ],
      },
    ]);
    const bar = page.locator('[data-route-state="active"] [data-nav-tabs]');
    await bar.getByRole('tab', { name: 'حساب کاربری', exact: true }).focus();
    // Right to left: ArrowLeft goes on to the tab on the left.
    await page.keyboard.press('ArrowLeft');
    await expect(focusedName(page)).resolves.toBe(TITLE);
    await page.keyboard.press('ArrowLeft');
    await expect(focusedName(page)).resolves.toBe('پشتیبانی');
    await page.keyboard.press('ArrowRight');
    await expect(focusedName(page)).resolves.toBe(TITLE);
    const own = bar.getByRole('tab', { name: TITLE, selected: true, exact: true });
    const [tab, button] = await Promise.all([own.boundingBox(), page.locator('[data-route-state="active"] [data-menu-button]').boundingBox()]);
    if (!tab || !button) throw new Error('no current tab or menu button');
    expect(Math.round(tab.x + tab.width / 2)).toBe(Math.round(button.x + button.width / 2));
    expect(Math.round(tab.width)).toBe(Math.round(size.width / 5));
    await expect(own.evaluate((el) => [el.childElementCount, el.textContent, getComputedStyle(el).backgroundColor])).resolves.toEqual([0, '', 'rgba(0, 0, 0, 0)']);
    // Pressed, it leaves the page where it is; a drawn tab opens its page over it.
    const routes = () => page.evaluate(() => document.querySelectorAll('[data-route-state]').length);
    const before = await routes();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await settled(page);
    await expect(routes()).resolves.toBe(before);
    await expect(focusedName(page)).resolves.toBe(TITLE);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect.poll(routes).toBe(before + 1);
  });
});
