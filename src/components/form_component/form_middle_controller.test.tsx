/*
 * Checks how field models become starting values, JSON and elements under the three form copies
 * `forms`, `account` and `support`. Nothing is rendered: the controller's `f` returns a React
 * element, and the tests read its `type` and `props` directly. The `field` helper makes a model
 * with usable defaults, and `build` passes one through a controller that has no fields of its own.
 * The factory tests also put a fake debug log in place, because a known type that lacks its
 * options returns null and writes a line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { rtlDesign } from '#/test/design.ts';
import { QivCheckBoxes, QivConfirmCheck, QivDropDownMenu, QivRadioButtonWithCheckMark } from './choice_field/QivChoiceFields.tsx';
import type { FormCopy } from './form_copies.ts';
import { FormFieldModel, type FormFieldInit } from './form_field_model.ts';
import { FormMiddleController } from './form_middle_controller.tsx';
import { M1, M2 } from './form_types.ts';
import { QivGregorianCalender } from './gregorian_calender/QivGregorianCalender.tsx';
import { QivPersianCalender } from './persian_calender/QivPersianCalender.tsx';
import { QivEmailTextField, QivPhoneMobileTextField, QivSimpleTextField } from './text_field/QivTextFields.tsx';
import { QivTimePicker } from './time_picker/QivTimePicker.tsx';
import { QivSingleFilePicker } from './file_picker/QivSingleFilePicker.tsx';
import { QivSingleImagePicker } from './image_picker/QivSingleImagePicker.tsx';

/**
 * `init` is spread last, so a key passed as `undefined` replaces the default: `{ fieldOptions:
 * undefined }` gives a field without options. The default pair '1300' and '1420' serves date
 * fields as first and last year, and other types as plain choices, so one model suits the whole
 * factory table.
 */
const field = (copy: FormCopy, init: Partial<FormFieldInit> = {}) =>
  new FormFieldModel(copy, { name: 'f', label: 'برچسب', fieldType: 'text', fillType: true, fieldOptions: ['1300', '1420'], allowedExtension: ['pdf'], ...init });

describe('form values', () => {
  it('start empty in the contact form, whatever the fields say', () => {
    // Field a carries 'given', yet the `forms` copy is expected to start it at ''. Spreading the
    // map into pairs checks the order of the entries as well as their contents.
    const c = new FormMiddleController('forms', rtlDesign, [field('forms', { name: 'a', value: 'given' }), field('forms', { name: 'b' })]);
    expect([...c.values]).toEqual([
      ['a', ''],
      ['b', ''],
    ]);
  });

  it.each<FormCopy>(['account', 'support'])('start from the given values in the %s forms, an absent one as empty', (copy) => {
    // Field b has an explicit '' and field c has no value; both must end as '', so the map cannot
    // tell them apart afterwards.
    const c = new FormMiddleController(copy, rtlDesign, [field(copy, { name: 'a', value: 'given' }), field(copy, { name: 'b', value: '' }), field(copy, { name: 'c' })]);
    expect([...c.values]).toEqual([
      ['a', 'given'],
      ['b', ''],
      ['c', ''],
    ]);
  });

  it('share one entry between two fields of one name, the later value winning', () => {
    // The result holds two entries for three fields. A `Map` keeps a key where it was first
    // inserted, so a stays ahead of b although its value 'second' comes from the last field.
    const c = new FormMiddleController('account', rtlDesign, [field('account', { name: 'a', value: 'first' }), field('account', { name: 'b', value: 'x' }), field('account', { name: 'a', value: 'second' })]);
    expect([...c.values]).toEqual([
      ['a', 'second'],
      ['b', 'x'],
    ]);
  });
});

describe('field JSON', () => {
  it('has six keys in the contact form and no allowed extensions', () => {
    const json = field('forms', { value: 'v' }).toJson();
    // `toEqual` ignores the order of an object's keys, so the key list is compared separately.
    expect(Object.keys(json)).toEqual(['name', 'label', 'field_type', 'fill_type', 'field_options', 'value']);
    expect(json).toEqual({ name: 'f', label: 'برچسب', field_type: 'text', fill_type: true, field_options: ['1300', '1420'], value: 'v' });
  });

  it.each<FormCopy>(['account', 'support'])('has seven keys in the %s forms, absent ones null', (copy) => {
    const json = field(copy, { fieldOptions: undefined, allowedExtension: undefined }).toJson();
    expect(Object.keys(json)).toEqual(['name', 'label', 'field_type', 'fill_type', 'field_options', 'allowed_extension', 'value']);
    // Null matters here: `JSON.stringify` drops a key whose value is undefined but keeps one that
    // is null.
    expect([json.field_options, json.allowed_extension, json.value]).toEqual([null, null, null]);
  });

  it('sends the value a page sets at submission', () => {
    const f = field('forms');
    f.value = 'typed';
    // Comparing the whole string pins the key order and the unescaped Persian label, and shows
    // that a value assigned after construction is the one read.
    expect(JSON.stringify(f.toJson())).toBe('{"name":"f","label":"برچسب","field_type":"text","fill_type":true,"field_options":["1300","1420"],"value":"typed"}');
  });
});

describe('form factory', () => {
  let log: FakeDebugLog;
  beforeEach(() => {
    log = new FakeDebugLog();
    // The log port is shared by the whole module, so each test installs its own fake before
    // anything is built.
    setDebugLogPort(log);
  });
  // A fresh fake replaces the test's log, so later code cannot add lines to it.
  afterEach(() => setDebugLogPort(new FakeDebugLog()));

  // With no fields the values map is empty, and the factory falls back to '' as the current value.
  // The cast is needed because `f` is typed as a general React node.
  const build = (copy: FormCopy, fieldType: string, init: Partial<FormFieldInit> = {}) => new FormMiddleController(copy, rtlDesign, []).f(field(copy, { fieldType, ...init })) as ReactElement<Record<string, unknown>> | null;

  // Columns are form copy, field type, expected component (null for an unknown type) and the props
  // worth checking. Type names differ by copy: 'select' builds a drop-down in `forms` but nothing
  // in `account`, where the name is 'selector'. 'Text' builds nothing, since the match is
  // case-sensitive. The agreement box takes its link text from the first option, hence '1300'.
  it.each<[FormCopy, string, unknown, Record<string, unknown>]>([
    ['forms', 'text', QivSimpleTextField, { keyboardType: 'text', keyboardButtonAction: 'done', reqErrorText: M1 }],
    ['forms', 'email', QivEmailTextField, { reqErrorText: M1 }],
    ['forms', 'textarea', QivSimpleTextField, { keyboardType: 'multiline', keyboardButtonAction: 'newline', maxLines: 5, reqErrorText: M1 }],
    ['forms', 'number', QivSimpleTextField, { keyboardType: 'number', keyboardButtonAction: 'done' }],
    ['forms', 'phone', QivPhoneMobileTextField, { invalidText: 'لطفا شماره خود را صحیح وارد کنید', reqErrorText: M1 }],
    ['forms', 'mobile', QivPhoneMobileTextField, { invalidText: 'لطفا موبایل خود را صحیح وارد کنید' }],
    ['forms', 'jalaliDate', QivPersianCalender, { firstYear: 1300, lastYear: 1420 }],
    ['forms', 'gregorianDate', QivGregorianCalender, { firstYear: 1300, lastYear: 1420 }],
    ['forms', 'time', QivTimePicker, { locale: { languageCode: 'fa', countryCode: 'IR' } }],
    ['forms', 'singleCheckbox', QivConfirmCheck, { linkText: '1300' }],
    ['forms', 'select', QivDropDownMenu, {}],
    ['forms', 'radio', QivRadioButtonWithCheckMark, {}],
    ['forms', 'checkbox', QivCheckBoxes, {}],
    ['forms', 'file', QivSingleFilePicker, { readOnly: false }],
    ['forms', 'camera', QivSingleImagePicker, { readOnly: false }],
    ['forms', 'selector', null, {}],
    ['forms', 'Text', null, {}],
    ['forms', 'location', null, {}],
    ['forms', 'dateJalali', null, {}],
    ['account', 'username', QivSimpleTextField, { reqErrorText: 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد', keyboardButtonAction: 'done' }],
    ['account', 'password', QivSimpleTextField, { obscureText: true, reqErrorText: 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد' }],
    ['account', 'email', QivEmailTextField, { reqErrorText: M2 }],
    ['account', 'text', QivSimpleTextField, { reqErrorText: M2 }],
    ['account', 'textarea', QivSimpleTextField, { maxLines: 5, reqErrorText: M2 }],
    ['account', 'number', QivSimpleTextField, { keyboardType: 'number', reqErrorText: M2 }],
    ['account', 'mobile', QivPhoneMobileTextField, { reqErrorText: M2 }],
    ['account', 'dateJalali', QivPersianCalender, {}],
    ['account', 'dateGregorian', QivGregorianCalender, {}],
    ['account', 'selector', QivDropDownMenu, {}],
    ['account', 'radio', QivRadioButtonWithCheckMark, {}],
    ['account', 'checkbox', QivCheckBoxes, {}],
    ['account', 'file', QivSingleFilePicker, {}],
    ['account', 'phone', null, {}],
    ['account', 'select', null, {}],
    ['account', 'jalaliDate', null, {}],
    ['account', 'time', null, {}],
    ['account', 'singleCheckbox', null, {}],
    ['account', 'camera', null, {}],
    ['support', 'text', QivSimpleTextField, { reqErrorText: M1 }],
    ['support', 'textarea', QivSimpleTextField, { maxLines: 5, reqErrorText: M1 }],
    ['support', 'selector', QivDropDownMenu, {}],
    ['support', 'file', QivSingleFilePicker, {}],
    ['support', 'select', null, {}],
    ['support', 'email', null, {}],
    ['support', 'dateJalali', null, {}],
  ])('%s "%s"', (copy, type, element, props) => {
    const built = build(copy, type);
    // An unknown type ends here, as null has no `type` or `props` to read.
    if (element === null) {
      expect(built).toBeNull();
      return;
    }
    expect(built!.type).toBe(element);
    // `toMatchObject` compares only the listed props, so a row may leave out settings it does not
    // care about.
    expect(built!.props).toMatchObject({ name: 'f', label: 'برچسب', fillType: true, ...props });
  });

  it('hands read-only to every element and the callback to the agreement box', () => {
    const onLinkTap = () => undefined;
    const c = new FormMiddleController('forms', rtlDesign, []);
    // These elements take the flag as `isReadOnly`, while the next group takes it as `readOnly`;
    // hence two loops.
    for (const type of ['text', 'email', 'jalaliDate', 'gregorianDate', 'select', 'radio', 'checkbox']) {
      expect((c.f(field('forms', { fieldType: type }), { readOnly: true }) as ReactElement<{ isReadOnly: boolean }>).props.isReadOnly).toBe(true);
    }
    for (const type of ['time', 'file', 'camera']) {
      expect((c.f(field('forms', { fieldType: type }), { readOnly: true }) as ReactElement<{ readOnly: boolean }>).props.readOnly).toBe(true);
    }
    // An agreement box needs at least one option for its link text, otherwise `f` would return
    // null.
    const confirm = c.f(field('forms', { fieldType: 'singleCheckbox', fieldOptions: ['قوانین'] }), { readOnly: true, onLinkTap }) as ReactElement<{ readOnly: boolean; onLinkTap: () => void }>;
    expect([confirm.props.readOnly, confirm.props.onLinkTap]).toEqual([true, onLinkTap]);
  });

  it('marks the choices from the stored value, split at " - "', () => {
    // The stored value belongs to the controller's own field f. The field built next has no value
    // but shares that name, so its marks can only come from the map: 'a - b' ticks a and b and
    // leaves c.
    const c = new FormMiddleController('account', rtlDesign, [field('account', { name: 'f', value: 'a - b' })]);
    const built = c.f(field('account', { fieldType: 'checkbox', fieldOptions: ['a', 'b', 'c'] })) as ReactElement<{ options: { mark: boolean }[] }>;
    expect(built.props.options.map((o) => o.mark)).toEqual([true, true, false]);
  });

  it.each<[string, string[] | undefined]>([
    ['years that are not whole numbers', ['1300.5', '1420']],
    ['a year that is text', ['۱۳۰۰', '1420']],
    ['a missing last year', ['1300']],
    ['no options', undefined],
  ])('builds nothing for a date field with %s, and says which', (_name, fieldOptions) => {
    // Years must be ASCII digits with an optional sign. '1300.5' fails on its point and Persian
    // digits fall outside 0-9; a missing option fails too, so either year alone is enough to stop
    // the build.
    expect(build('forms', 'jalaliDate', { name: 'birth', fieldOptions })).toBeNull();
    expect(log.lines).toEqual(['FORM FIELD SKIPPED: "birth" (jalaliDate) lacks the options its type needs']);
  });

  it('builds nothing for a choice field of the account forms without options', () => {
    expect(build('account', 'selector', { fieldOptions: undefined })).toBeNull();
    // The log line separates this case from an unknown type, which also gives null but logs
    // nothing.
    expect(log.lines).toHaveLength(1);
  });
});
