import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivButtonText } from '#/components/design_material/QivButtons.tsx';
import { rtlDesign as d } from '#/test/design.ts';
import { DialogStack } from './dialog_stack.ts';
import { DialogHost } from './DialogHost.tsx';
import { QivDialogAlert, QivDialogLoading } from './QivDialogs.tsx';

afterEach(cleanup);

function setUp() {
  const stack = new DialogStack();
  render(<DialogHost stack={stack} />);
  return stack;
}

function nextUpdateAlert(label = 'متوجه شدم', title = 'توجه', onPressed?: (dialog: QivDialogAlert) => void) {
  const popup = d.popupOptions.withOptions({ iconColor: d.mainOptions.secondaryColor, iconSize: 64 });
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

const barrier = () => screen.getAllByRole('dialog').at(-1)!;

describe('QivDialogAlert', () => {
  it('shows its icon, title, message and button in one card', () => {
    const stack = setUp();
    act(() => nextUpdateAlert().show(stack));
    const card = within(barrier()).getByText('توجه').closest<HTMLElement>('[data-kit="alert"]')!;
    expect(within(card).getByText('این قسمت در آپدیت بعدی در دسترس قرار میگیرد')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'متوجه شدم' })).toBeInTheDocument();
    expect(card.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'f12a');
  });

  it('closes on a tap on its barrier', async () => {
    const stack = setUp();
    const dialog = nextUpdateAlert();
    act(() => dialog.show(stack));
    await userEvent.click(within(barrier()).getByText('توجه'));
    expect(dialog.isShowing).toBe(true);
    await userEvent.click(barrier());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dialog.isShowing).toBe(false);
  });

  it("closes with its own button only its own dialog, even when another lies over it", async () => {
    const stack = setUp();
    const lower = nextUpdateAlert('پایین', 'اول');
    const upper = nextUpdateAlert('بالا', 'دوم');
    act(() => lower.show(stack));
    act(() => upper.show(stack));
    // the button of the lower dialog, pressed by code while the upper one is on top
    act(() => lower.hide());
    expect(lower.isShowing).toBe(false);
    expect(upper.isShowing).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'بالا' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('does nothing when hidden before it was shown, or hidden twice', () => {
    const stack = setUp();
    const other = nextUpdateAlert('دیگر', 'دیگر');
    act(() => other.show(stack));
    const dialog = nextUpdateAlert();
    act(() => dialog.hide());
    act(() => dialog.show(stack));
    act(() => dialog.hide());
    act(() => dialog.hide());
    expect(other.isShowing).toBe(true);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('keeps the title line empty when the title is, and has no icon row without an icon', () => {
    const stack = setUp();
    const dialog = new QivDialogAlert(d.alignmentOptions, d.popupOptions, <span>ok</span>, 'پیام', '');
    act(() => dialog.show(stack));
    const card = barrier().querySelector('[data-kit="alert"]')!;
    expect(card.querySelector('[data-icon]')).toBeNull();
    expect(within(card as HTMLElement).getByText('پیام')).toBeInTheDocument();
  });
});

describe('QivDialogLoading', () => {
  it('stays open on a tap on its barrier and closes when hidden', async () => {
    const stack = setUp();
    const dialog = new QivDialogLoading(d.alignmentOptions, d.popupOptions, <span data-testid="loader" />);
    act(() => dialog.show(stack));
    expect(within(barrier()).getByText('لطفا منتظر بمانید...')).toBeInTheDocument();
    await userEvent.click(barrier());
    expect(dialog.isShowing).toBe(true);
    act(() => dialog.hide());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('DialogStack', () => {
  it('closes the top dialog first on back and reports when none is left', () => {
    const stack = new DialogStack();
    const listener = vi.fn();
    stack.subscribe(listener);
    const a = stack.present({ barrierDismissible: false, build: () => null });
    const b = stack.present({ barrierDismissible: true, build: () => null });
    expect(stack.closeTop()).toBe(true);
    expect([a.isOpen, b.isOpen]).toEqual([true, false]);
    expect(stack.closeTop()).toBe(true);
    expect(stack.closeTop()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
