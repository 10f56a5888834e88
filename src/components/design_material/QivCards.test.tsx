/*
 * Renders the cards, the icon list, the content panel and the text component on their own and
 * checks what a user or a parent layout would notice: which callback a tap reaches, which lines
 * appear, and the sizes and alignments set. Elements are found by role, by text, by `data-kit`
 * markers or by a piece of their inline style. Sizes are read from those inline styles, so the
 * checks cover the declared values and not a measured layout. Most tests share one left-to-right
 * design; the right-to-left one comes in where direction decides the result.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { insetsAll } from '#/core/design/geometry.ts';
import { ltrDesign, rtlDesign } from '#/test/design.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivCard } from './QivCard.tsx';
import { QivColumnCardBottomButtonTable, QivColumnCardWithImageInkWell } from './QivColumnCards.tsx';
import { QivContentPanel } from './QivContentPanel.tsx';
import { QivImageNetwork } from './QivImage.tsx';
import { QivLabelCardInkWell } from './QivLabelCardInkWell.tsx';
import { QivListWithIconTransparent } from './QivListWithIconTransparent.tsx';
import { QivRowCardFullInfoPaddingInkWell, QivRowCardWithBookmark } from './QivRowCards.tsx';
import { QivText } from './QivText.tsx';

// Unmounts the rendered tree after each test. `screen` searches the whole document, so a button or
// text left by an earlier test would make the single-match queries such as `getByRole('button')`
// throw.
afterEach(cleanup);

const d = ltrDesign;
const a = d.alignmentOptions;

describe('QivRowCardWithBookmark', () => {
  it('calls only onBookmark for a tap on the bookmark and only onTap for a tap elsewhere', async () => {
    const onTap = vi.fn();
    const onBookmark = vi.fn();
    const { container } = render(
      <QivRowCardWithBookmark cardOptions={d.cardOptions} alignmentOptions={a} title="Am / is / are" date="1402/01/01" description="..." image={<QivImageNetwork />} onTap={onTap} onBookmark={onBookmark} />,
    );
    // The bookmark is found by its marker because the card holds more than one button.
    const bookmark = container.querySelector<HTMLElement>('[data-kit="bookmark-button"]')!;
    expect(bookmark.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'f02e');
    await userEvent.click(bookmark);
    expect(onBookmark).toHaveBeenCalledTimes(1);
    // Checked before the second click: a bookmark tap that also reached the card would already
    // show here as a call to `onTap`.
    expect(onTap).not.toHaveBeenCalled();
    // Takes the first button that is not the bookmark element, which is the layer that receives
    // taps on the rest of the card.
    const [tapLayer] = screen.getAllByRole('button').filter((b) => b !== bookmark);
    await userEvent.click(tapLayer!);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first click, so the tap on the card did not reach the
    // bookmark as well.
    expect(onBookmark).toHaveBeenCalledTimes(1);
  });
});

describe('QivRowCardFullInfoPaddingInkWell', () => {
  it('leaves out the lines whose text is empty and keeps its height of 140', () => {
    const { container } = render(
      <QivRowCardFullInfoPaddingInkWell cardOptions={d.cardOptions} alignmentOptions={a} title="Present" category="" excerpt="" date="2024" margin={insetsAll(0)} padding={insetsAll(8)} width={390} image={<QivImageNetwork />} onTap={() => {}} />,
    );
    // The number 140 becomes `height: 140px` in the style attribute, which is what the selector
    // matches on. The `> div` then picks the text column directly inside that box.
    const textColumn = container.querySelector('[data-kit="card"] div[style*="height: 140px"] > div')!;
    // Four texts go in, and the empty category and excerpt must leave no element behind, not even
    // a blank one. Title and date remain, in that order.
    expect([...textColumn.children].map((c) => c.textContent)).toEqual(['Present', '2024']);
    expect(container.querySelector<HTMLElement>('div[style*="height: 140px"]')).not.toBeNull();
  });
});

describe('QivLabelCardInkWell', () => {
  // Each entry pairs a design with the `justify-content` expected on the badge: the right-to-left
  // design asks for `bottomLeft`, giving `flex-start`, and the other asks for `bottomRight`,
  // giving `flex-end`.
  it.each([
    [rtlDesign, 'flex-start'],
    [ltrDesign, 'flex-end'],
  ])('puts its badge bottom-left in right-to-left text and bottom-right otherwise', (design, justify) => {
    // The texts are the same in both runs, so the side can only come from the alignment options of
    // the design.
    const { container } = render(
      <QivLabelCardInkWell cardOptions={design.cardOptions} alignmentOptions={design.alignmentOptions} title="تیکت" date="1402" onTap={() => {}} icon={<QivIcon icon={faIcons.get('fa_envelope_o')} size={20} color={0xff000000} />} labelColor={0xff4caf50} label="باز" />,
    );
    const badge = container.querySelector<HTMLElement>('[data-kit="badge"]')!;
    expect(badge.style.justifyContent).toBe(justify);
    expect(badge.style.alignItems).toBe('flex-end');
  });

  it('calls onTap for a tap anywhere on it', async () => {
    const onTap = vi.fn();
    render(<QivLabelCardInkWell cardOptions={d.cardOptions} alignmentOptions={a} title="تیکت" date="1402" onTap={onTap} icon={null} labelColor={0xff4caf50} label="باز" />);
    // The click lands on the date and bubbles up to the outer element, which holds the tap
    // handler. Exactly one call also shows that no inner element reports the same tap again.
    await userEvent.click(screen.getByText('1402'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('QivListWithIconTransparent', () => {
  const l = d.listOptions;

  it('shows one row per item, separators between them and an arrow on each', () => {
    const { container } = render(
      <QivListWithIconTransparent items={[{ title: 'a' }, { title: 'b', subtitle: 'c' }, { title: 'd' }]} listOptions={l} alignmentOptions={a} margin={insetsAll(0)} itemPadding={insetsAll(12)} />,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('[data-kit="list-row"]')];
    expect(rows).toHaveLength(3);
    // Three items give two separators: the first two rows have a bottom border and the last has
    // none. Only the start of the value is compared.
    expect(rows.map((r) => r.style.borderBottom.startsWith('1px solid rgb(224, 224, 224)'))).toEqual([true, true, false]);
    // The arrow does not depend on `onTap`: none of these items has one.
    expect(container.querySelectorAll('[data-kit="arrow"]')).toHaveLength(3);
  });

  // An absent item still takes up its row, so the items after it keep their positions: index 0 is
  // the blank row, 1 the tappable one and 2 the one without a handler.
  it('shows an empty row without a separator for an absent item, and ignores taps on a row without onTap', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <QivListWithIconTransparent items={[undefined, { title: 'a', onTap }, { title: 'b' }]} listOptions={l} alignmentOptions={a} margin={insetsAll(0)} itemPadding={insetsAll(12)} />,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('[data-kit="list-row"]')];
    expect(rows[0]).toBeEmptyDOMElement();
    expect(rows[0]!.style.borderBottom).toBe('');
    await userEvent.click(within(rows[1]!).getByRole('button'));
    // With no arguments listed, this passes only if the callback was called without any, so the
    // click event must not be handed on to it.
    expect(onTap).toHaveBeenCalledWith();
    // A row without `onTap` still contains a button, but a disabled one.
    expect(within(rows[2]!).getByRole('button')).toBeDisabled();
  });

  it('shows only an empty card without items', () => {
    const { container } = render(<QivListWithIconTransparent items={[]} listOptions={l} alignmentOptions={a} margin={insetsAll(0)} itemPadding={insetsAll(12)} />);
    expect(container.querySelector('[data-kit="card"]')).not.toBeNull();
    expect(container.querySelectorAll('[data-kit="list-row"]')).toHaveLength(0);
  });
});

describe('cards', () => {
  it('QivCard has margin 14 and padding 16, fills the width and does not clip by default', () => {
    const { container } = render(<QivCard box={d.cardOptions}>x</QivCard>);
    const card = container.querySelector<HTMLElement>('[data-kit="card"]')!;
    expect(card.style.margin).toBe('14px');
    // The default clip of `none` leaves `overflow` unset, which reads back as an empty string.
    expect(card.style.overflow).toBe('');
    // The margin sits on the surface and the padding on the element directly inside it, so the two
    // are read from different elements.
    const inner = card.firstElementChild as HTMLElement;
    expect(inner.style.padding).toBe('16px');
    expect(inner.style.width).toBe('100%');
  });

  // The title is 500 characters long (`'long '` 100 times). The box is looked up by its width of
  // 260px, so a different width fails at the lookup and a different height at the comparison.
  it('QivColumnCardWithImageInkWell is 260 × 200 whatever its texts', () => {
    const { container } = render(
      <QivColumnCardWithImageInkWell cardOptions={d.cardOptions} alignmentOptions={a} title={'long '.repeat(100)} excerpt="e" date="d" onTap={() => {}} margin={insetsAll(8)} imageMargin={insetsAll(0)} image={<QivImageNetwork />} />,
    );
    const box = container.querySelector<HTMLElement>('div[style*="width: 260px"]')!;
    expect(box.style.height).toBe('200px');
  });

  it('QivColumnCardBottomButtonTable shows its rows in order between the title and its button', async () => {
    const onPressed = vi.fn();
    const { container } = render(
      <QivColumnCardBottomButtonTable
        panelOptions={d.panelOptions}
        alignmentOptions={a}
        title="پکیج"
        margin={insetsAll(8)}
        image={<QivImageNetwork />}
        buttonOptions={d.buttonOptions}
        buttonChild={<span>خرید</span>}
        onPressed={onPressed}
        rows={[<span key="1">one</span>, <span key="2">two</span>]}
      />,
    );
    // `textContent` joins the texts in document order, so one string checks the order of title,
    // rows and button label and also that nothing else is written on the card.
    expect(container.textContent).toBe('پکیجonetwoخرید');
    // `getByRole` throws on several matches, so this also requires the card itself not to be a
    // second button.
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The card asks for an unconstrained button; a minimum width of 0 lets it shrink to its child
    // plus the padding.
    expect(screen.getByRole('button').style.minWidth).toBe('0');
  });
});

describe('QivContentPanel', () => {
  it('always shows the product line and keeps the title line when the title is empty', () => {
    render(<QivContentPanel content={<span>body</span>} alignmentOptions={a} panelOptions={d.panelOptions} margin={insetsAll(0)} title="" />);
    // The name is written out instead of imported, so a change to the constant in the panel has to
    // be made here too.
    const product = screen.getByText('NORVA');
    // Without an element beside the title there is no row around it, so the title line is the
    // direct sibling before the product line. Its bottom margin of 8 remains even when it has no
    // text.
    const titleLine = product.previousElementSibling as HTMLElement;
    expect(titleLine.textContent).toBe('');
    expect(titleLine.style.marginBottom).toBe('8px');
  });

  it('gives the title two thirds of the row and the extra element one third', () => {
    render(<QivContentPanel content={null} alignmentOptions={a} panelOptions={d.panelOptions} margin={insetsAll(0)} title="t" widgetNextToTitle={<span>extra</span>} />);
    const extra = screen.getByText('extra').parentElement!;
    // Browsers may expand `flex: 1` to `1 1 0%`, so only the leading grow factor is compared.
    // Factors of 2 and 1 split the row into two thirds and one third.
    expect(extra.style.flex).toMatch(/^1/);
    expect((extra.previousElementSibling as HTMLElement).style.flex).toMatch(/^2/);
  });
});

describe('QivText', () => {
  it('is cut after maxLines with an ellipsis and not limited without', () => {
    const { rerender } = render(<QivText box={d.cardOptions} alignmentOptions={rtlDesign.alignmentOptions} text="متن" maxLines={3} overflow="ellipsis" />);
    const el = screen.getByText('متن');
    expect(el.style.overflow).toBe('hidden');
    expect(el.style.direction).toBe('rtl');
    expect(el.style.textAlign).toBe('right');
    expect(el.style.fontFamily).toContain('AppGlobalFont');
    // Rendering again into the same component shows that the clipping goes away once `maxLines`
    // does.
    rerender(<QivText box={d.cardOptions} alignmentOptions={a} text="متن" />);
    expect(screen.getByText('متن').style.overflow).toBe('');
  });

  it.each([undefined, 'clip'] as const)('is cut after maxLines also with overflow %s', (overflow) => {
    render(<QivText box={d.cardOptions} alignmentOptions={a} text="متن" maxLines={2} overflow={overflow} />);
    const el = screen.getByText('متن');
    // Two lines give a limit of 2.25 line heights: the lines themselves plus a quarter of a line.
    expect(el.style.maxHeight).toBe('2.25lh');
    expect(el.style.overflow).toBe('hidden');
    expect(el.style.textOverflow).toBe('');
  });
});
