/*
 * Checks how a stored value becomes marks on the options, and how a run of toggles, each fed the
 * list the last one returned, becomes a joined value again.
 */
import { describe, expect, it } from 'vitest';
import { checkBoxOptions, joinChoices, radioOptions, toggleChoice } from './choice_models.ts';

const marks = (models: { mark: boolean }[]) => models.map((m) => m.mark);

describe('choice options', () => {
  it.each<[string, string, boolean[]]>([
    ['a value of two joined options', 'a - b', [true, true, false]],
    ['the empty value', '', [false, false, false]],
    ['two options joined by a bare hyphen', 'a-b', [false, false, false]],
    ['one option', 'c', [false, false, true]],
  ])('check boxes from %s', (_name, value, expected) => {
    expect(marks(checkBoxOptions(['a', 'b', 'c'], value))).toEqual(expected);
  });

  it('never marks an option whose text holds the separator', () => {
    // The value splits into x, y and z: z matches whole, while "x - y" equals none of the parts.
    expect(marks(checkBoxOptions(['x - y', 'z'], 'x - y - z'))).toEqual([false, true]);
  });

  it('marks the radio option equal to the value, and none for another value', () => {
    expect(marks(radioOptions(['a', 'b'], 'b'))).toEqual([false, true]);
    // The comparison is exact, so a difference in case alone marks nothing.
    expect(marks(radioOptions(['a', 'b'], 'B'))).toEqual([false, false]);
  });

  it('keeps the checking order: C then A gives "C - A"', () => {
    let selected: string[] = [];
    selected = toggleChoice(selected, 'C', true);
    selected = toggleChoice(selected, 'A', true);
    expect(joinChoices(selected)).toBe('C - A');
    selected = toggleChoice(selected, 'C', false);
    // A is still checked after C went, so checking it again must not add it twice.
    selected = toggleChoice(selected, 'A', true);
    expect(selected).toEqual(['A']);
    expect(joinChoices(toggleChoice(selected, 'A', false))).toBe('');
  });
});
