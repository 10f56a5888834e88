/*
 * Checks requiredCheck with real field models and a plain Map: what it returns, and which fields
 * take their value from the map.
 */
import { describe, expect, it } from 'vitest';
import { FormFieldModel } from '#/components/form_component/form_field_model.ts';
import { requiredCheck } from './send_form.ts';

const f = (name: string, fieldType: string, fillType: boolean) => new FormFieldModel('forms', { name, label: name, fieldType, fillType, fieldOptions: [] });

describe('the contact form required check', () => {
  it.each<[string, string, boolean, string, boolean]>([
    ['a required text with text', 'text', true, 'x', true],
    ['a required text left empty', 'text', true, '', false],
    ['an optional text left empty', 'mobile', false, '', true],
    ['a required agreement box not ticked', 'singleCheckbox', true, 'false', false],
    ['a required agreement box ticked', 'singleCheckbox', true, 'true', true],
    ['an optional agreement box not ticked', 'singleCheckbox', false, 'false', true],
    ['a required text reading "false"', 'text', true, 'false', true],
    ['a required file not picked', 'file', true, '', false],
  ])('%s', (_name, type, required, value, ok) => {
    // The name 'a' is also the map key below, because values are looked up by field name.
    const field = f('a', type, required);
    expect(requiredCheck([field], new Map([['a', value]]))).toBe(ok);
    // A failing field is skipped before the assignment, so its value stays undefined.
    expect(field.value).toBe(ok ? value : undefined);
  });

  // The failing field comes first on purpose: a check that stopped there would leave 'b' and 'c'
  // undefined.
  it('walks every field: the passing ones take their values even when another fails', () => {
    const fields = [f('a', 'text', true), f('b', 'text', true), f('c', 'text', false)];
    expect(requiredCheck(fields, new Map([['a', ''], ['b', 'B'], ['c', 'C']]))).toBe(false);
    expect(fields.map((x) => x.value)).toEqual([undefined, 'B', 'C']);
  });
});
