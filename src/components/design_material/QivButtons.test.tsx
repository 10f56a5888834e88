/*
 * Checks what the kit's buttons and tap layers promise their callers: one bare callback per tap,
 * no reaction when there is no callback, and the right name and state for a screen reader. A table
 * of factories puts the seven buttons through the same two tap tests, and single tests then cover
 * what sets one button apart, mostly by reading its inline styles. The button is usually looked up
 * by its role, so a render has to hold exactly one unless the test asks for several. The design
 * options are shared by the tests, while the spies and the rendered tree are made anew in each.
 */
import type { ReactElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { insetsAll } from '#/core/design/geometry.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { ltrDesign as d } from '#/test/design.ts';
import {
  QivButtonBackgroundImageWithText,
  QivButtonCircleIcon,
  QivButtonCircleWidget,
  QivButtonLink,
  QivButtonRowTextFullWidth,
  QivButtonText,
  QivButtonWidget,
} from './QivButtons.tsx';
import { QivImageAssets } from './QivImage.tsx';
import { InkWrapper, QivGestureDetector } from './InkWrapper.tsx';

// Unmounts what a test rendered. A button left over from an earlier test would make the next
// `getByRole('button')` find two and throw.
afterEach(cleanup);

const a = d.alignmentOptions;
const b = d.buttonOptions;

/**
 * Builds one button around the given callback; `undefined` builds the inert form, so one factory
 * serves both table tests.
 */
type Make = (onPressed: (() => void) | undefined) => ReactElement;
/**
 * The first entry of each pair fills the `%s` in a test's title and the second builds the button.
 * A new kit button needs only a row here to be held to both rules.
 */
const buttons: [string, Make][] = [
  ['QivButtonText', (f) => <QivButtonText alignmentOptions={a} buttonOptions={b} onPressed={f} label="ارسال" />],
  ['QivButtonLink', (f) => <QivButtonLink alignmentOptions={a} buttonOptions={b} onPressed={f} label="ارسال" />],
  ['QivButtonRowTextFullWidth', (f) => <QivButtonRowTextFullWidth alignmentOptions={a} buttonOptions={b} onPressed={f} label="ارسال" />],
  ['QivButtonWidget', (f) => <QivButtonWidget buttonOptions={b} onPressed={f}>ارسال</QivButtonWidget>],
  ['QivButtonCircleIcon', (f) => <QivButtonCircleIcon box={d.cardOptions} icon={faIcons.get('fa_volume_up')} onPressed={f} padding={insetsAll(8)} width={50} height={50} label="ارسال" />],
  ['QivButtonCircleWidget', (f) => <QivButtonCircleWidget buttonOptions={b} onPressed={f} padding={insetsAll(8)} width={50} height={50}>ارسال</QivButtonCircleWidget>],
  ['QivButtonBackgroundImageWithText', (f) => <QivButtonBackgroundImageWithText cardOptions={d.cardOptions} alignmentOptions={a} label="ارسال" onPressed={f} />],
];

describe('kit buttons', () => {
  it.each(buttons)('%s calls onPressed once, without arguments, per tap', async (_name, make) => {
    const onPressed = vi.fn();
    render(make(onPressed));
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // An empty `toHaveBeenCalledWith` demands an empty argument list, so a button that handed its
    // click event on to `onPressed` would fail here.
    expect(onPressed).toHaveBeenCalledWith();
  });

  it.each(buttons)('%s without onPressed is shown but ignores taps', async (_name, make) => {
    render(make(undefined));
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // `hidden: true` lets the query also match elements outside the accessibility tree;
    // `toBeVisible` then judges whether the inert button is still shown.
    expect(screen.getByRole('button', { hidden: true })).toBeVisible();
  });

  it('counts a tap on the padding around a small button as a tap on it', async () => {
    const onPressed = vi.fn();
    const { container } = render(<QivButtonText alignmentOptions={a} buttonOptions={b} onPressed={onPressed} label="x" />);
    // The click is sent to the element around the button, not to the button itself. The count of
    // one also rules out a tap that is both passed on and handled a second time.
    await userEvent.click(container.querySelector<HTMLElement>('[data-kit="tap-target"]')!);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('gives QivButtonText 12 of padding unless told otherwise, and a minimum of 88 × 36', () => {
    render(
      <>
        <QivButtonText alignmentOptions={a} buttonOptions={b} onPressed={() => {}} label="x" />
        <QivButtonText alignmentOptions={a} buttonOptions={b} onPressed={() => {}} label="y" padding={insetsAll(4)} />
      </>,
    );
    const [first, second] = screen.getAllByRole('button');
    // No padding was passed, so this is the `insetsAll(12)` default of `QivButtonText`; the second
    // button's 4 replaces it.
    expect(first!.style.padding).toBe('12px');
    expect(first!.style.minWidth).toBe('88px');
    expect(first!.style.minHeight).toBe('36px');
    expect(second!.style.padding).toBe('4px');
  });

  it('draws QivButtonLink without fill or shadow whatever its group says', () => {
    render(<QivButtonLink alignmentOptions={a} buttonOptions={b} onPressed={() => {}} label="حساب ندارید؟ ثبت نام" />);
    const button = screen.getByRole('button');
    expect(button.style.backgroundColor).toBe('transparent');
    expect(button.style.boxShadow).toBe('none');
    // Guards the test itself: the group does have an elevation, so the missing shadow comes from
    // the link button and not from options that had none to draw.
    expect(b.elevation).toBeGreaterThan(0);
  });

  it('keeps a round button within its width and height with a circular side', () => {
    const box = d.cardOptions.withOptions({ borderColor: 0xff000000, borderWidth: 2 });
    render(<QivButtonCircleIcon box={box} icon={faIcons.get('fa_volume_up')} onPressed={() => {}} padding={insetsAll(8)} width={50} height={50} />);
    const button = screen.getByRole('button');
    // `width` and `height` reach the button as upper limits, so the maximum sizes are read here
    // rather than the sizes.
    expect(button.style.maxWidth).toBe('50px');
    expect(button.style.maxHeight).toBe('50px');
    expect(button.style.borderRadius).toBe('50%');
    expect(button.style.border).toBe('2px solid rgb(0, 0, 0)');
  });

  it('shows only the label of an image button without an image, and the picture under it with one', () => {
    const { rerender } = render(<QivButtonBackgroundImageWithText cardOptions={d.cardOptions} alignmentOptions={a} label="گرامر" onPressed={() => {}} />);
    expect(screen.getByRole('button').querySelector('img')).toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent('گرامر');
    rerender(<QivButtonBackgroundImageWithText cardOptions={d.cardOptions} alignmentOptions={a} label="گرامر" onPressed={() => {}} image={<QivImageAssets src="assets/Asset1.png" width={100} height={60} />} />);
    expect(screen.getByRole('button').querySelector('img')).toHaveAttribute('src', 'assets/Asset1.png');
    // The picture must not show past the rounded corners, so the button cuts off what overflows
    // it.
    expect(screen.getByRole('button').style.overflow).toBe('hidden');
  });
});

describe('tap areas', () => {
  it('QivGestureDetector calls onTap once per tap, the child under it receiving none', async () => {
    const onTap = vi.fn();
    const childTap = vi.fn();
    render(
      <QivGestureDetector onTap={onTap}>
        <span onClick={childTap}>child</span>
      </QivGestureDetector>,
    );
    // The layer's button is a sibling of the box that holds the child, so the click bubbles up
    // past the child without reaching its handler.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith();
    expect(childTap).not.toHaveBeenCalled();
  });

  it('a tap layer without a label holds its child for a reader and is named by its texts, in their order', () => {
    render(
      <InkWrapper onTap={() => undefined}>
        <div>title</div>
        <div>date</div>
      </InkWrapper>,
    );
    // The name has a space between the two blocks, while the `textContent` compared below joins
    // them without one: "title date" against "titledate".
    const button = screen.getByRole('button', { name: 'title date' });
    // The texts are heard inside the button, not once more beside it.
    expect(document.getElementById(button.getAttribute('aria-owns') ?? '')?.textContent).toBe('titledate');
  });

  // Both rows expect the same result because a label alone is enough to drop `aria-owns`, whether
  // or not there is an `onTap`.
  it.each([
    ['tappable', () => undefined],
    ['read-only', undefined],
  ])('a %s tap layer with a label owns nothing, and its child is heard only through the label', (_, onTap) => {
    render(
      <InkWrapper onTap={onTap} label="دپارتمان، مالی">
        <input aria-label="دپارتمان" value="مالی" disabled readOnly />
      </InkWrapper>,
    );
    const button = screen.getByRole('button', { name: 'دپارتمان، مالی' });
    expect(button).not.toHaveAttribute('aria-owns');
    // No text field heard inside the button nor beside it.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('InkWrapper without onTap ignores taps', () => {
    render(
      <InkWrapper>
        <span>child</span>
      </InkWrapper>,
    );
    expect(screen.getByRole('button')).toBeDisabled();
    // A disabled layer holds nothing: its child is read as it stands.
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-owns');
  });
});

describe('a busy button', () => {
  it('keeps the focus that pressed it, says it is busy and off, and ignores presses until it is ready again', async () => {
    const sent = vi.fn();
    // While busy the callback is withheld as well, yet the button must not turn into the natively
    // disabled one of the table test above: it stays focusable and states its condition through
    // ARIA attributes.
    const view = (busy: boolean) => (
      <QivButtonWidget buttonOptions={b} onPressed={busy ? undefined : sent} busy={busy}>
        <span>{busy ? 'در حال ارسال اطلاعات...' : 'ورود'}</span>
      </QivButtonWidget>
    );
    const { rerender } = render(view(false));
    const button = screen.getByRole('button', { name: 'ورود' });
    button.focus();
    rerender(view(true));
    // `button` was taken before the rerender, so this also proves that the same element was kept
    // and not replaced by a new one.
    expect(document.activeElement).toBe(button);
    expect(button).toHaveAccessibleName('در حال ارسال اطلاعات...');
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    expect(sent).not.toHaveBeenCalled();
    rerender(view(false));
    expect(button).not.toHaveAttribute('aria-busy');
    await userEvent.click(button);
    // Exactly one call: the press made while busy was dropped, not held back until the button was
    // ready.
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
