/*
 * Mounts a Navigator over a stub home page, opens menu sheets by server id, and checks the
 * rendered tiles, the route stack and the targets that taps hand to a mock. Each test calls mount
 * for a controller and mock of its own, then opens a sheet and reads the document. The cards come
 * from the app's own module table rather than from fixtures, so editing those pages' data changes
 * the values expected here.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '#/core/design/color.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { loadFaIcons } from '#/components/qiv_icons/fa_icons.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { rtlDesign } from '#/test/design.ts';
import { showMenuActionSheet } from './menu_action_sheet.ts';

/**
 * Loaded before the tests are declared, because the icon test looks names up synchronously when it
 * builds its expected list.
 */
const CODE_POINTS = await loadFaIcons();
const REPORTED_SPEECH = '64afc78787dd23f6f300b474';
const COLLOCATION_FREE = '678fe0674db5eb110e0a7a94';
const popup = rtlDesign.popupOptions;

afterEach(cleanup);

/**
 * The sheet getter queries the document at each call, so it finds a sheet opened after mounting;
 * it gives null while none is open and the first one when two are stacked.
 */
function mount() {
  const nav = new NavigatorController({ home: () => <p>home page</p>, observer: new RouteObserver() });
  render(<Navigator controller={nav} browserBack={false} />);
  const follow = vi.fn<(target: string) => void>();
  // Awaiting act lets React flush the pushed route before the assertions read the document, and
  // passes on the boolean that showMenuActionSheet resolves to.
  const open = (sheetId: string) => act(() => showMenuActionSheet(nav, sheetId, rtlDesign, follow));
  const sheet = () => document.querySelector<HTMLElement>('[data-kit="action-sheet-full-page"]');
  return { nav, follow, open, sheet };
}

describe('a menu module\'s action sheet', () => {
  it('lists its page\'s card in the popup options, its picture at 30 × 30; a tap follows the card\'s target and leaves it open', async () => {
    const { nav, follow, open, sheet } = mount();
    await expect(open(REPORTED_SPEECH)).resolves.toBe(true);
    expect(sheet()!.getAttribute('dir')).toBe(rtlDesign.alignmentOptions.textDirection);
    expect(sheet()!.style.background).toBe(argbToCss(popup.backgroundColor));
    const tiles = sheet()!.querySelectorAll<HTMLElement>('[data-kit="sheet-tile"]');
    expect([...tiles].map((t) => t.textContent)).toEqual(['She said that, He told me that']);
    const picture = tiles[0]!.querySelector<HTMLElement>('[data-kit="image"]')!;
    expect([picture.style.width, picture.style.height, picture.querySelector('img')!.getAttribute('src')]).toEqual(['30px', '30px', 'assets/Asset65.png']);
    const title = within(tiles[0]!).getByText('She said that, He told me that');
    expect([title.style.color, title.style.fontSize]).toEqual([argbToCss(popup.textColor), `${popup.textFontSize}px`]);

    await userEvent.click(screen.getByRole('button', { name: 'She said that, He told me that' }));
    // The button is looked up again after the first tap, so this step fails if that tap closed the
    // sheet.
    await userEvent.click(screen.getByRole('button', { name: 'She said that, He told me that' }));
    expect(follow.mock.calls).toEqual([['module/xn_mgbb8f4t/post/650947738e642c39b403b7c2'], ['module/xn_mgbb8f4t/post/650947738e642c39b403b7c2']]);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'sheet']);
  });

  it('draws icon entries at 30 in the popup icon colour, whatever the design\'s icon size', async () => {
    const { open, sheet } = mount();
    await open(COLLOCATION_FREE);
    const icons = [...sheet()!.querySelectorAll<HTMLElement>('[data-icon]')];
    // The data-icon attribute holds the glyph's code point in lower-case hex, so the names are
    // converted the same way; the order is that of the cards.
    expect(icons.map((i) => i.getAttribute('data-icon'))).toEqual(
      ['fa_home', 'fa_user_circle', 'fa_comments_o', 'fa_bookmark', 'fa_book', 'fa_volume_control_phone', 'fa_address_card_o', 'fa_telegram', 'fa_list'].map((n) => CODE_POINTS.get(n)!.toString(16)),
    );
    // Width and colour are joined into one string because a Set compares strings by value; nine
    // equal icons collapse to one element, while arrays would stay nine.
    expect(new Set(icons.map((i) => [i.style.width, i.style.color].join()))).toEqual(new Set([['30px', argbToCss(popup.iconColor)].join()]));
    // Keeps the width check meaningful: if the design's own size were 30, the test could not tell
    // which of the two was used.
    expect(popup.iconSize).not.toBe(30);
  });

  it('opens a new sheet at every call, with taps of its own', async () => {
    const { nav, follow, open } = mount();
    await open(REPORTED_SPEECH);
    await open(REPORTED_SPEECH);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'sheet', 'sheet']);
    const rows = screen.getAllByRole('button', { name: 'She said that, He told me that' });
    expect(rows).toHaveLength(2);
    // Both sheets share one mock, so a count of one shows that a tap on one sheet's row does not
    // also run the other's handler.
    await userEvent.click(rows[1]!);
    expect(follow).toHaveBeenCalledTimes(1);
  });

  // Ids are matched exactly by a Map lookup, without trimming or case folding, so the upper-case
  // and space-led forms of an existing id find nothing.
  it.each(['', '64AFC78787DD23F6F300B474', ' 64afc78787dd23f6f300b474', '000000000000000000000000'])('has no sheet for the id "%s": false, nothing shown, nothing printed', async (id) => {
    const log = new FakeDebugLog();
    // The setter returns the port it replaces; the finally block puts that back even when an
    // assertion throws, so later tests do not log into this fake.
    const previous = setDebugLogPort(log);
    try {
      const { nav, open } = mount();
      await expect(open(id)).resolves.toBe(false);
      expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
      expect(log.lines).toEqual([]);
    } finally {
      setDebugLogPort(previous);
    }
  });
});
