/*
 * Opens the action sheets on a real navigator and checks the DOM they draw, the route stack and
 * the calls that reach the caller's handlers. `mount` supplies the navigator and a log of what the
 * home route hears; `opened` shows a sheet inside `act` and keeps its handle, through which a test
 * closes the sheet or asks whether it is still open. Parts are found by their `data-kit`
 * attributes, or by role and text where a user would look for them.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '#/core/design/color.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { faIcons, loadFaIcons } from '#/components/qiv_icons/fa_icons.ts';
import { ltrDesign, rtlDesign } from '#/test/design.ts';
import { TestPointerEvent } from '#/test/pointer_event.ts';
import { ActionSheetFullPageDataIconLink, ActionSheetFullPageDataImageLink, ActionSheetImageDataButton, type ActionSheetFullPageData } from './action_sheet_data.tsx';
import { SheetScrollView } from './DraggableScrollableSheet.tsx';
import { showActionSheetFullPageIconLink } from './QivActionSheetFullPageIconLink.tsx';
import { showActionSheetFullPageWithTwoButtons, type QivActionSheetFullPageWithTwoButtonsProps } from './QivActionSheetFullPageWithTwoButtons.tsx';
import { showActionSheetIconLinkButton } from './QivActionSheetIconLinkButton.tsx';

/**
 * Awaited at module level so that the code points are there before any test runs; the first test
 * compares a tile's text with an icon's character.
 */
const CODE_POINTS = await loadFaIcons();

// `screen` and `document` search the whole page, so a sheet left over from one test would be found
// by the next.
afterEach(cleanup);

const d = rtlDesign;
const p = d.popupOptions;

function mount() {
  const observer = new RouteObserver();
  const heard: string[] = [];
  const nav = new NavigatorController({ home: () => <p>home page</p>, observer });
  // Listens for the home route, the first on the stack. A push reported over it would log
  // "covered" and its return "uncovered"; an empty log therefore shows that a sheet does not count
  // as leaving the page.
  observer.subscribe({ didPushNext: () => heard.push('covered'), didPopNext: () => heard.push('uncovered') }, nav.routes[0]!);
  render(<Navigator controller={nav} browserBack={false} />);
  return { nav, heard };
}

/**
 * The height of 12 differs from the 30 that the tests expect, so a passing check shows that the
 * sheet's own size wins. Each action closes over its index: tapping "Lesson 4" calls `onTap(3)`.
 */
const imageEntries = (n: number, onTap?: (i: number) => void): ActionSheetFullPageData[] =>
  Array.from({ length: n }, (_, i) => new ActionSheetFullPageDataImageLink({ title: `Lesson ${i + 1}`, image: `assets/Asset${i + 1}.png`, onTap: onTap && (() => onTap(i)), height: 12 }));

/** Opens a sheet and lets it render. */
function opened<T>(show: () => T): T {
  // The handle is carried out through a variable because `act` does not pass on the value of a
  // synchronous callback.
  let handle: T | undefined;
  act(() => {
    handle = show();
  });
  return handle as T;
}

/**
 * Looked up on every call, so a check after a close or a drag sees the element that is on the page
 * then.
 */
const sheetBox = () => document.querySelector<HTMLElement>('[data-kit="draggable-sheet"]')!;

describe('the full-page action sheet', () => {
  it('lists every entry with its picture at 30 × 30, dividers between rows, in the popup colours', () => {
    const { nav } = mount();
    // A width of 80 and a green colour, both unlike the popup's, show that the sheet replaces
    // them.
    const icon = new ActionSheetFullPageDataIconLink({ title: 'عنوان کارت', icon: faIcons.get('fa_instagram')!, width: 80, color: 0xff00ff00 });
    const items = [...imageEntries(3), icon];
    act(() => void showActionSheetFullPageIconLink(nav, { popupOptions: p, alignmentOptions: d.alignmentOptions, items, title: 'Lessons' }));

    const tiles = document.querySelectorAll('[data-kit="sheet-tile"]');
    // An icon is drawn as a character of its font, so it comes first in the text of its tile.
    expect([...tiles].map((t) => t.textContent)).toEqual(['Lesson 1', 'Lesson 2', 'Lesson 3', String.fromCodePoint(CODE_POINTS.get('fa_instagram')!) + 'عنوان کارت']);
    // Four rows have three gaps; there is no divider after the last row.
    expect(document.querySelectorAll('[data-kit="sheet-divider"]')).toHaveLength(3);
    const picture = tiles[0]!.querySelector<HTMLElement>('[data-kit="image"]')!;
    expect(picture.style.width).toBe('30px');
    expect(picture.style.height).toBe('30px');
    expect(picture.querySelector('img')!.getAttribute('src')).toBe('assets/Asset1.png');
    // Looks at the caller's own entry objects, not at the DOM: once the sheet is open they hold
    // the popup's icon colour and 30 × 30 instead of the values they were made with.
    expect(items.map((e) => [e.color, e.width, e.height])).toEqual(items.map(() => [p.iconColor, 30, 30]));
    const glyph = tiles[3]!.querySelector<HTMLElement>('[data-icon]')!;
    expect(glyph.style.fontSize).toBe('30px');
    expect(glyph.style.color).toBe(argbToCss(p.iconColor));
    expect(screen.getByText('Lesson 2').style.color).toBe(argbToCss(p.textColor));
    expect(screen.getByText('Lesson 2').style.fontSize).toBe(`${p.textFontSize}px`);
    expect(document.querySelector('[data-kit="action-sheet-full-page"]')!.getAttribute('dir')).toBe('rtl');
  });

  it('runs an entry’s action without arguments on a tap and stays open', async () => {
    const { nav, heard } = mount();
    const onTap = vi.fn();
    act(() => void showActionSheetFullPageIconLink(nav, { popupOptions: p, alignmentOptions: d.alignmentOptions, items: imageEntries(5, onTap), title: 'Lessons' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lesson 4' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(3);
    // The sheet is still on top of the page, so a tap on an entry does not pop it.
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'sheet']);
    expect(heard).toEqual([]);
  });

  it('opens at half the screen when scroll-controlled, and at half of 9/16 of it when not', () => {
    const { nav } = mount();
    const props = { popupOptions: p, alignmentOptions: d.alignmentOptions, items: imageEntries(2), title: 'Lessons' };
    const first = opened(() => showActionSheetFullPageIconLink(nav, props));
    expect(sheetBox().style.height).toBe(`${window.innerHeight / 2}px`);
    // The first sheet has to go before the second opens, since `sheetBox` returns the first match
    // in the document.
    act(() => first.close());
    act(() => void showActionSheetFullPageIconLink(nav, props, { isScrollControlled: false }));
    // In a window 768 pixels high the limit is 768 × 9 / 16 = 432 and the sheet opens at 216,
    // against 384 when scroll-controlled.
    expect(sheetBox().style.height).toBe(`${(window.innerHeight * 9) / 16 / 2}px`);
  });

  it.each([
    ['back', (nav: NavigatorController) => nav.maybePop()],
    ['a tap on the barrier', () => fireEvent.click(document.querySelector('[data-nav-barrier]')!)],
  ])('closes on %s, and the route observer hears nothing', async (_name, close) => {
    const { nav, heard } = mount();
    const sheet = opened(() => showActionSheetFullPageIconLink(nav, { popupOptions: p, alignmentOptions: d.alignmentOptions, items: imageEntries(2), title: 'Lessons' }));
    // One way of closing returns a promise and the other a boolean; `await` takes both, and the
    // async `act` lets the updates that follow finish before the checks.
    await act(async () => void (await close(nav)));
    expect(sheet.isOpen).toBe(false);
    expect(screen.queryByText('Lesson 1')).toBeNull();
    expect(heard).toEqual([]);
  });

  it('closes when its handle is dragged down to a quarter of the height, and not before', () => {
    const { nav } = mount();
    const sheet = opened(() => showActionSheetFullPageIconLink(nav, { popupOptions: p, alignmentOptions: d.alignmentOptions, items: imageEntries(2), title: 'Lessons' }));
    const handle = document.querySelector('[data-sheet-handle]')!;
    const quarter = window.innerHeight / 4;
    handle.dispatchEvent(new TestPointerEvent('pointerdown', { clientY: 500 }));
    // The first 8 pixels of the drag do not change the height, hence 508 for a press at 500. With
    // a height of 768 the sheet starts at 384 and a quarter is 192: the counted move is 190, which
    // leaves 194, just above the closing point.
    window.dispatchEvent(new TestPointerEvent('pointermove', { clientY: 508 + quarter - 2 }));
    expect(sheet.isOpen).toBe(true);
    expect(parseFloat(sheetBox().style.height)).toBeCloseTo(quarter + 2, 5);
    // The counted distance is now 192 + 40 = 232, which would leave 152, below the quarter, so the
    // sheet closes during the move, without a pointerup.
    act(() => void window.dispatchEvent(new TestPointerEvent('pointermove', { clientY: 508 + quarter + 40 })));
    expect(sheet.isOpen).toBe(false);
  });
});

describe('the payment-gateway sheet', () => {
  // As with the entries above, a size of 12 shows that the sheet sets 30 itself. The default
  // `onTap` is a new mock on each call, so tests do not share counts.
  const choices = (n: number, onTap = vi.fn()) => Array.from({ length: n }, (_, i) => new ActionSheetImageDataButton({ title: `درگاه ${i + 1}`, image: 'assets/rareri/zarin.png', onTap: () => onTap(i), size: 12 }));

  it('lists only the first three of five choices, each picture 30 × 30', async () => {
    const { nav } = mount();
    const onTap = vi.fn();
    const items = choices(5, onTap);
    act(() => void showActionSheetIconLinkButton(nav, { popupOptions: p, alignmentOptions: d.alignmentOptions, items, subtitle: 'بسته طلایی', footer: <span>بستن</span> }));
    const list = document.querySelector<HTMLElement>('[data-kit="gateway-choices"]')!;
    expect([...list.querySelectorAll('[data-kit="sheet-tile"]')].map((t) => t.textContent)).toEqual(['درگاه 1', 'درگاه 2', 'درگاه 3']);
    // Two dividers for three rows: the two dropped choices leave none behind.
    expect(list.querySelectorAll('[data-kit="sheet-divider"]')).toHaveLength(2);
    expect(list.querySelector<HTMLElement>('[data-kit="image"]')!.style.width).toBe('30px');
    await userEvent.click(screen.getByRole('button', { name: 'درگاه 2' }));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'sheet']);
  });

  it('with no choices shows the title, the subtitle and the footer only', () => {
    const { nav } = mount();
    act(() => void showActionSheetIconLinkButton(nav, { popupOptions: p, alignmentOptions: d.alignmentOptions, items: [], subtitle: 'بسته طلایی', footer: <span>بستن</span> }));
    const sheet = document.querySelector<HTMLElement>('[data-kit="action-sheet-gateway"]')!;
    // The title is the sheet's own text, as no title is passed in; the three texts follow each
    // other with nothing between them.
    expect(sheet.textContent).toBe('انتخاب درگاه پرداختبسته طلاییبستن');
    // The footer here is a plain span, so any button found would have to be a choice.
    expect(within(sheet).queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('انتخاب درگاه پرداخت').style.color).toBe(argbToCss(p.titleColor));
    expect(screen.getByText('بسته طلایی').style.fontSize).toBe(`${p.subtitleFontSize}px`);
  });

  it('hands its footer the open sheet, so that the footer can close it', async () => {
    const { nav } = mount();
    // Passes a function of the open sheet instead of ready props. The footer needs the handle
    // while the props are being built, before the call has returned it.
    const sheet = opened(() =>
      showActionSheetIconLinkButton(nav, (open) => ({
        popupOptions: p,
        alignmentOptions: d.alignmentOptions,
        items: choices(1),
        subtitle: 'x',
        footer: <button onClick={() => open.close()}>بستن</button>,
      })),
    );
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(sheet.isOpen).toBe(false);
  });
});

describe('the sheet with two buttons', () => {
  // `overrides` are spread last and replace the defaults. A test that passes its own `onConfirm`
  // or `onClose` must check that one, as the returned mocks are then not used.
  function open(overrides: Partial<QivActionSheetFullPageWithTwoButtonsProps> = {}, design = d) {
    const { nav } = mount();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    const sheet = opened(() =>
      showActionSheetFullPageWithTwoButtons(nav, {
      popupOptions: design.popupOptions,
      alignmentOptions: design.alignmentOptions,
      title: 'انتخاب کنید',
      contentPadding: insetsAll(15),
      headerPadding: insetsAll(8),
      // The content receives the sheet's controller and hands it to its scroll view.
      contentBuilder: (controller) => (
        <SheetScrollView controller={controller}>
          <p>choice list</p>
        </SheetScrollView>
      ),
      onConfirm,
      onClose,
      ...overrides,
      }),
    );
    return { sheet, onConfirm, onClose };
  }

  it('runs each button’s own action and nothing else, and stays open', async () => {
    const { sheet, onConfirm, onClose } = open();
    // The button labels are not among the props given above; the sheet supplies them.
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Checked again after the second click, to show that closing does not also confirm.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(sheet.isOpen).toBe(true);
  });

  it.each([
    ['right-to-left', rtlDesign, 'row-reverse'],
    ['left-to-right', ltrDesign, 'row'],
  ])('puts confirm at the start and close at the end, %s', (_name, design, flexDirection) => {
    open({}, design);
    const header = document.querySelector<HTMLElement>('[data-kit="sheet-header"]')!;
    expect(header.style.flexDirection).toBe(flexDirection);
    expect(header.style.justifyContent).toBe('space-between');
    // The order in the DOM is confirm, title, close for both directions; only `flexDirection`
    // changes where they appear.
    expect(header.textContent).toBe('تاییدانتخاب کنیدبستن');
  });

  it('hands its refresh over once, which builds the content again with the owner’s data', () => {
    // A plain variable, not React state: assigning to it draws nothing, so new text can appear
    // only when the builder runs again.
    let selected = 'none';
    let refresh: (() => void) | undefined;
    // The mock keeps the function it is given, so that the test can call it later as the sheet's
    // owner would.
    const onStateReady = vi.fn((setStateF: () => void) => (refresh = setStateF));
    open({ onStateReady, contentBuilder: () => <p>selected {selected}</p> });
    expect(onStateReady).toHaveBeenCalledTimes(1);
    expect(screen.getByText('selected none')).toBeInTheDocument();
    selected = 'B';
    // The builder reads `selected` at the time it runs, so this second run shows "B".
    act(() => refresh?.());
    expect(screen.getByText('selected B')).toBeInTheDocument();
    // Still one call: drawing the content again does not hand the refresh over a second time.
    expect(onStateReady).toHaveBeenCalledTimes(1);
  });
});
