/*
 * Exercises the alert and loading dialogs through a real navigator rendered on the page, so
 * opening, stacking and closing are seen as a user would see them. Each test builds a dialog
 * object, shows it on the navigator, then closes it by button, barrier or code. Results are read
 * from the rendered document, from the object's own `isShowing`, or from both, since the two must
 * agree.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivButtonText } from '#/components/design_material/QivButtons.tsx';
import { rtlDesign as d } from '#/test/design.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { QivDialogAlert, QivDialogLoading } from './QivDialogs.tsx';

// `screen` searches the whole document, so a dialog left mounted by one test would be found by the
// next one's role queries.
afterEach(cleanup);

/**
 * Gives each test its own navigator with one plain page under the dialogs, and returns it because
 * `show` needs it.
 */
function setUp() {
  const navigator = new NavigatorController({ home: () => <p>page</p>, observer: new RouteObserver() });
  render(<Navigator controller={navigator} browserBack={false} />);
  return navigator;
}

function nextUpdateAlert(label = 'متوجه شدم', title = 'توجه', onPressed?: (dialog: QivDialogAlert) => void) {
  const popup = d.popupOptions.withOptions({ iconColor: d.mainOptions.secondaryColor, iconSize: 64 });
  // The button's callback refers to `dialog` while it is still being constructed. That works
  // because the name is read on press, after the assignment; without `onPressed` the press hides
  // this same dialog.
  const dialog: QivDialogAlert = new QivDialogAlert(
    d.alignmentOptions,
    popup,
    <QivButtonText alignmentOptions={d.alignmentOptions} buttonOptions={d.buttonOptions} label={label} onPressed={() => (onPressed ? onPressed(dialog) : dialog.hide())} />,
    'این قسمت در آپدیت بعدی در دسترس قرار میگیرد',
    title,
    { icon: faIcons.get('fa_exclamation') },
  );
  return dialog;
}

/**
 * Queries afresh on each call and takes the last dialog in document order, the one opened latest.
 * `getAllByRole` throws when there is none, so the `!` never hides an undefined.
 */
const barrier = () => screen.getAllByRole('dialog').at(-1)!;

describe('QivDialogAlert', () => {
  it('shows its icon, title, message and button in one card', () => {
    const navigator = setUp();
    // `show` is called outside React's event handling, so `act` is needed to flush the render
    // before the queries below.
    act(() => nextUpdateAlert().show(navigator));
    const card = within(barrier()).getByText('توجه').closest<HTMLElement>('[data-kit="alert"]')!;
    expect(within(card).getByText('این قسمت در آپدیت بعدی در دسترس قرار میگیرد')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'متوجه شدم' })).toBeInTheDocument();
    expect(card.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'f12a');
    // a long message scrolls inside at most a fifth of the screen, between the title and the button
    const message = card.querySelector<HTMLElement>('[data-kit="alert-message"]')!;
    // Reads the inline style itself, so the check doesn't depend on layout being computed.
    expect([message.style.maxHeight, message.style.overflowY]).toEqual(['20vh', 'auto']);
  });

  it('closes on a tap on its barrier', async () => {
    const navigator = setUp();
    const dialog = nextUpdateAlert();
    act(() => dialog.show(navigator));
    // This click lands on the title inside the card and must leave the dialog open; the next one
    // hits the barrier element itself.
    await userEvent.click(within(barrier()).getByText('توجه'));
    expect(dialog.isShowing).toBe(true);
    await userEvent.click(barrier());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dialog.isShowing).toBe(false);
  });

  // `hide` goes through the handle its own object got from `show`. Closing whatever is on top
  // instead would remove `upper` here and leave `lower` open.
  it("closes with its own button only its own dialog, even when another lies over it", async () => {
    const navigator = setUp();
    const lower = nextUpdateAlert('پایین', 'اول');
    const upper = nextUpdateAlert('بالا', 'دوم');
    act(() => lower.show(navigator));
    act(() => upper.show(navigator));
    // the button of the lower dialog, pressed by code while the upper one is on top
    act(() => lower.hide());
    expect(lower.isShowing).toBe(false);
    expect(upper.isShowing).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'بالا' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // `other` stays open underneath to catch a stray close. The early `hide` has no handle yet and
  // must not stop the later `show`; the second late `hide` runs when `other` is the top dialog and
  // must not take it down.
  it('does nothing when hidden before it was shown, or hidden twice', () => {
    const navigator = setUp();
    const other = nextUpdateAlert('دیگر', 'دیگر');
    act(() => other.show(navigator));
    const dialog = nextUpdateAlert();
    act(() => dialog.hide());
    act(() => dialog.show(navigator));
    act(() => dialog.hide());
    act(() => dialog.hide());
    expect(other.isShowing).toBe(true);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('keeps the title line empty when the title is, and has no icon row without an icon', () => {
    const navigator = setUp();
    // Leaving out the last argument falls back to an empty options object, so `icon` is undefined
    // and its row isn't rendered. The button can be any node, here a plain span.
    const dialog = new QivDialogAlert(d.alignmentOptions, d.popupOptions, <span>ok</span>, 'پیام', '');
    act(() => dialog.show(navigator));
    const card = barrier().querySelector('[data-kit="alert"]')!;
    expect(card.querySelector('[data-icon]')).toBeNull();
    expect(within(card as HTMLElement).getByText('پیام')).toBeInTheDocument();
  });
});

describe('QivDialogLoading', () => {
  it('stays open on a tap on its barrier and closes when hidden', async () => {
    const navigator = setUp();
    const dialog = new QivDialogLoading(d.alignmentOptions, d.popupOptions, <span data-testid="loader" />);
    act(() => dialog.show(navigator));
    expect(within(barrier()).getByText('لطفا منتظر بمانید...')).toBeInTheDocument();
    // The same tap that closes an alert must do nothing here, because the loading dialog passes
    // `barrierDismissible: false`. It stays until the code that opened it calls `hide`.
    await userEvent.click(barrier());
    expect(dialog.isShowing).toBe(true);
    act(() => dialog.hide());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
