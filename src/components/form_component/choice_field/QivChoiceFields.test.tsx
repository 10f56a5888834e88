/*
 * Mounts the choice fields under a real Navigator and works them as a user would, with a Map of
 * texts standing as the form's state. Taps in a sheet touch just the pending marks, so the tests
 * compare three things: the Map, the text the field shows and the rows marked in the sheet. The
 * drop-down menu and the confirm box have no such pending stage and write to the Map on the tap
 * itself. The lookup helpers search the whole document, which is why each test has to unmount its
 * page.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { DesignFieldOptions } from '#/core/design/options.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { rtlDesign as d } from '#/test/design.ts';
import { QivSimpleTextField } from '../text_field/QivTextFields.tsx';
import { checkBoxOptions, radioOptions } from './choice_models.ts';
import { QivCheckBoxes, QivConfirmCheck, QivDropDownMenu, QivRadioButtonWithCheckMark } from './QivChoiceFields.tsx';

afterEach(cleanup);

const common = { alignmentOptions: d.alignmentOptions, fieldOptions: d.fieldOptions };

/**
 * The page is passed as a builder, not as an element, so its options are computed from the Map
 * when the page is built. The controller is returned for tests that replace the page later.
 */
function mount(page: () => ReactNode) {
  const nav = new NavigatorController({ home: page, observer: new RouteObserver() });
  render(<Navigator controller={nav} browserBack={false} />);
  return nav;
}

const box = (name: string) => document.querySelector<HTMLElement>(`[data-field="${name}"]`)!;
/**
 * The input is hidden from the accessibility tree, so the role query finds it only with hidden
 * set.
 */
const shown = (name: string) => within(box(name)).getByRole('textbox', { hidden: true }) as HTMLInputElement;
/**
 * The "!" only quiets the type: once the sheet is closed this gives null, and a test below relies
 * on that.
 */
const sheetRow = (text: string) => document.querySelector<HTMLElement>(`[data-choice="${text}"]`)!;
/**
 * Gives the rows in the order they stand in the sheet, not the order of the taps. The attribute
 * follows pendingMark, so unconfirmed taps count.
 */
const checkedRows = () => [...document.querySelectorAll('[data-choice][data-checked="true"]')].map((r) => r.getAttribute('data-choice'));
const tapBox = (name: string) => userEvent.click(within(box(name)).getByRole('button'));

/**
 * The stored text decides which options start checked: "A - B" marks A and B and leaves C. The Map
 * must already hold the "topics" key, even if only with an empty text.
 */
function checkBoxesPage(values: Map<string, string>, isReadOnly = false) {
  return () => (
    <QivCheckBoxes {...common} popupOptions={d.popupOptions} options={checkBoxOptions(['A', 'B', 'C'], values.get('topics')!)} fillType name="topics" values={values} label="موضوع" isReadOnly={isReadOnly} />
  );
}

describe('check boxes', () => {
  it('start with the stored options checked, joined without a trailing separator', () => {
    const values = new Map([['topics', 'A - B']]);
    mount(checkBoxesPage(values));
    expect(shown('topics')).toHaveValue('A - B');
  });

  // C is tapped before A: the sheet still lists A first, but the confirmed text is "C - A".
  // Sorting by option order would give "A - C".
  it('write the options in the order they were checked when confirmed', async () => {
    const values = new Map([['topics', '']]);
    mount(checkBoxesPage(values));
    await tapBox('topics');
    await userEvent.click(within(sheetRow('C')).getByRole('button'));
    await userEvent.click(within(sheetRow('A')).getByRole('button'));
    expect(checkedRows()).toEqual(['A', 'C']);
    // Two rows are checked by now, yet the form's value must wait for the confirm button.
    expect(values.get('topics')).toBe('');
    await userEvent.click(screen.getByText('تایید'));
    expect(values.get('topics')).toBe('C - A');
    expect(shown('topics')).toHaveValue('C - A');
    // Confirming also closes the sheet, so the row is gone from the document.
    expect(sheetRow('A')).toBeNull();
  });

  // Both rows start checked because opening the sheet copies each mark into its pending mark; one
  // tap on each therefore clears it.
  it('write the empty text when every option is unchecked', async () => {
    const values = new Map([['topics', 'A - B']]);
    mount(checkBoxesPage(values));
    await tapBox('topics');
    await userEvent.click(within(sheetRow('A')).getByRole('button'));
    await userEvent.click(within(sheetRow('B')).getByRole('button'));
    await userEvent.click(screen.getByText('تایید'));
    expect(values.get('topics')).toBe('');
    expect(shown('topics')).toHaveValue('');
  });

  it('change nothing when the sheet is closed without confirming', async () => {
    const values = new Map([['topics', 'A']]);
    mount(checkBoxesPage(values));
    await tapBox('topics');
    await userEvent.click(within(sheetRow('C')).getByRole('button'));
    await userEvent.click(screen.getByText('بستن'));
    // The sheet reports a dismissal from a promise callback, after its close. This lets that
    // callback and the render it causes finish before the checks.
    await act(async () => undefined);
    expect(values.get('topics')).toBe('A');
    expect(shown('topics')).toHaveValue('A');
    // Opening again resets the pending marks from the confirmed ones, so the abandoned tap on C
    // has left no trace.
    await tapBox('topics');
    expect(checkedRows()).toEqual(['A']);
    // the order starts again from what was confirmed
    await userEvent.click(within(sheetRow('B')).getByRole('button'));
    await userEvent.click(screen.getByText('تایید'));
    expect(values.get('topics')).toBe('A - B');
  });

  it('open nothing when read-only', async () => {
    const values = new Map([['topics', 'A']]);
    mount(checkBoxesPage(values, true));
    // Clicks the field's box itself, as tapBox would throw if a read-only field offered no button.
    await userEvent.click(box('topics'));
    expect(screen.queryByText('تایید')).toBeNull();
  });

  it('take the focus from a text field when opened', async () => {
    const values = new Map([
      ['topics', ''],
      ['note', ''],
    ]);
    // Calling the inner builder at once puts both fields on one page, over the same Map.
    mount(() => (
      <>
        <QivSimpleTextField {...common} fillType={false} name="note" values={values} label="یادداشت" />
        {checkBoxesPage(values)()}
      </>
    ));
    await userEvent.click(screen.getByLabelText('یادداشت'));
    // Without this check the last one could pass for a text field that never had the focus.
    expect(document.activeElement).toBe(screen.getByLabelText('یادداشت'));
    await tapBox('topics');
    expect(document.activeElement).not.toBe(screen.getByLabelText('یادداشت'));
  });

  it('empty themselves when the page empties the value and builds the form again', async () => {
    const values = new Map([['topics', 'A']]);
    const nav = mount(checkBoxesPage(values));
    // React does not notice a change in a Map, so the field needs the page built again. The value
    // is emptied first because the new options are computed from it.
    values.set('topics', '');
    // the page's rebuild makes new options
    act(() => void nav.replace(checkBoxesPage(values)));
    expect(shown('topics')).toHaveValue('');
  });
});

function radioPage(values: Map<string, string>, label = 'سطح') {
  return () => <QivRadioButtonWithCheckMark {...common} popupOptions={d.popupOptions} options={radioOptions(['یک', 'دو'], values.get('level')!)} fillType={false} name="level" values={values} label={label} />;
}

describe('radio choice', () => {
  // The stored option is already the pending one when the sheet opens, so confirming at once
  // writes it back and does not empty the field.
  it('keeps its value when confirmed without a tap', async () => {
    const values = new Map([['level', 'دو']]);
    mount(radioPage(values));
    await tapBox('level');
    expect(checkedRows()).toEqual(['دو']);
    await userEvent.click(screen.getByText('تایید'));
    expect(values.get('level')).toBe('دو');
  });

  it('writes the one option chosen when confirmed, and nothing when closed', async () => {
    const values = new Map([['level', 'نامعلوم']]);
    mount(radioPage(values));
    // The stored text matches neither option. The field shows it all the same, and the sheet opens
    // with no row checked.
    expect(shown('level')).toHaveValue('نامعلوم');
    await tapBox('level');
    expect(checkedRows()).toEqual([]);
    await userEvent.click(within(sheetRow('یک')).getByRole('button'));
    await userEvent.click(within(sheetRow('دو')).getByRole('button'));
    // The second tap moved the mark: unlike the check boxes, one pending option replaces another.
    expect(checkedRows()).toEqual(['دو']);
    await userEvent.click(screen.getByText('بستن'));
    expect(values.get('level')).toBe('نامعلوم');
    await tapBox('level');
    await userEvent.click(within(sheetRow('یک')).getByRole('button'));
    await userEvent.click(screen.getByText('تایید'));
    expect(values.get('level')).toBe('یک');
    expect(shown('level')).toHaveValue('یک');
  });

  // Both rows use the same right-to-left design, so the comma between label and value follows the
  // label's own script: the Persian one after "سطح", the Latin one after "Level".
  it.each([
    ['سطح', 'سطح، دو'],
    ['Level', 'Level, دو'],
  ])('labelled "%s", is heard as its label and its value ("%s"), in a sheet named by its label', async (label, heard) => {
    const values = new Map([['level', '']]);
    mount(radioPage(values, label));
    // With an empty value the name is the bare label, with no comma left hanging.
    expect(within(box('level')).getByRole('button')).toHaveAccessibleName(label);
    await tapBox('level');
    expect(screen.getByRole('dialog')).toHaveAccessibleName(label);
    await userEvent.click(within(sheetRow('دو')).getByRole('button'));
    await userEvent.click(screen.getByText('تایید'));
    expect(within(box('level')).getByRole('button')).toHaveAccessibleName(heard);
    // The value box under the tap layer is no text field of its own to a reader.
    expect(within(box('level')).queryByRole('textbox')).toBeNull();
  });
});

describe('drop-down menu', () => {
  // Copies the shared field options and changes the fill alone, leaving the design the other tests
  // use as it was.
  const withFill = (fillColor: number) => new DesignFieldOptions({ ...d.fieldOptions, fillColor });

  // Colours are ARGB numbers with alpha in the top byte. Both 0x00000000 and 0x00ff0000 are fully
  // transparent, but just the first, whose whole value is 0, turns white; a test on alpha alone
  // would wrongly whiten the second too.
  it.each<[string, number, string]>([
    ['white for a fill of value 0', 0x00000000, argbToCss(0xffffffff)],
    ['the fill for another transparent colour', 0x00ff0000, argbToCss(0x00ff0000)],
    ['the fill for an opaque colour', 0xffeeeeee, argbToCss(0xffeeeeee)],
  ])('is %s', async (_name, fill, colour) => {
    const values = new Map([['city', '']]);
    mount(() => <QivDropDownMenu alignmentOptions={d.alignmentOptions} fieldOptions={withFill(fill)} options={radioOptions(['تهران', 'شیراز'], '')} fillType name="city" values={values} label="شهر" />);
    await tapBox('city');
    expect(document.querySelector<HTMLElement>('[data-kit="drop-down-menu"]')!.style.backgroundColor).toBe(colour);
  });

  // There is no confirm button here: picking a menu item is the confirmation, and Escape leaves
  // the Map as it was.
  it('writes the picked option at once and changes nothing when dismissed', async () => {
    const values = new Map([['city', '']]);
    mount(() => <QivDropDownMenu {...common} options={radioOptions(['تهران', 'شیراز'], '')} fillType name="city" values={values} label="شهر" />);
    await tapBox('city');
    await userEvent.keyboard('{Escape}');
    expect(values.get('city')).toBe('');
    await tapBox('city');
    await userEvent.click(screen.getByRole('menuitem', { name: 'شیراز' }));
    expect(values.get('city')).toBe('شیراز');
    expect(shown('city')).toHaveValue('شیراز');
  });
});

describe('confirm box', () => {
  function confirmPage(values: Map<string, string>, readOnly: boolean, onLinkTap: () => void) {
    return () => <QivConfirmCheck {...common} panelOptions={d.panelOptions} readOnly={readOnly} fillType linkText="قوانین را خواندم" name="rules" onLinkTap={onLinkTap} values={values} label="قوانین" />;
  }

  it('starts on "false" and writes "true" and "false" on taps', async () => {
    const values = new Map([['rules', '']]);
    mount(confirmPage(values, false, () => undefined));
    // The Map held an empty text, so mounting the field is enough to write "false", before any
    // tap.
    expect(values.get('rules')).toBe('false');
    expect(screen.getByText('* قوانین')).toBeInTheDocument();
    const check = screen.getByRole('checkbox');
    expect(check).not.toBeChecked();
    await userEvent.click(check);
    expect(values.get('rules')).toBe('true');
    await userEvent.click(check);
    expect(values.get('rules')).toBe('false');
  });

  it('ignores taps when read-only but still runs its linked text', async () => {
    const values = new Map([['rules', 'true']]);
    const onLinkTap = vi.fn();
    mount(confirmPage(values, true, onLinkTap));
    // The tap must change neither the Map nor the look of the box; both are checked, since one
    // could move without the other.
    await userEvent.click(screen.getByRole('checkbox'));
    expect(values.get('rules')).toBe('true');
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Text queries match the whole string, so this finds the linked text and not the label, which
    // shares its first word.
    await userEvent.click(screen.getByText('قوانین را خواندم'));
    // A count of one also shows that the earlier tap on the check box did not run the link.
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });
});
