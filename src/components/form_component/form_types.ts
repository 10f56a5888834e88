// Each form module's field types, in the order its factory compares them, with the settings of the
// element each one builds. A type not in a module's table builds an empty element.
import type { PICKERS } from '#/components/file_picker_component/single_file_picker_controller.ts';
import type { FormCopy } from './form_copies.ts';
import type { KeyboardButtonAction, KeyboardType } from './text_field/QivTextInput.tsx';

/** "Fields marked with a star are required". */
export const M1 = 'وارد کردن فیلدهای ستاره دار الزامی است';
/** "Filling in this field is required". */
export const M2 = 'پر کردن این فیلد اجباری است';
/**
 * "Please enter your number correctly", for the type 'phone'.
 */
export const PHONE_INVALID = 'لطفا شماره خود را صحیح وارد کنید';
/**
 * "Please enter your mobile correctly". The types 'phone' and 'mobile' build the same element and
 * differ only in this message.
 */
export const MOBILE_INVALID = 'لطفا موبایل خود را صحیح وارد کنید';

/** A picking configuration: its kind, size limit and too-large message. */
export type PickerName = keyof typeof PICKERS;

/**
 * One row of a module's table. `type` is the name a field carries and varies by module; `element`
 * selects the case in the factory's switch and narrows the row, so `maxLines` can be read only for
 * 'text'. An element added here without a case there yields undefined, and its fields are then
 * skipped with a log line.
 */
export type FieldElementRow =
  | { readonly type: string; readonly element: 'text'; readonly keyboardType: KeyboardType; readonly action: KeyboardButtonAction; readonly reqErrorText: string; readonly maxLines?: number; readonly obscureText?: boolean }
  | { readonly type: string; readonly element: 'email'; readonly reqErrorText: string }
  | { readonly type: string; readonly element: 'phone'; readonly invalidText: string; readonly reqErrorText: string }
  | { readonly type: string; readonly element: 'jalaliDate' | 'gregorianDate' | 'time' | 'confirm' | 'dropDown' | 'radio' | 'checkBoxes' }
  | { readonly type: string; readonly element: 'file'; readonly picker: PickerName; readonly extensionsFrom: 'fieldOptions' | 'allowedExtension' }
  | { readonly type: string; readonly element: 'camera'; readonly picker: PickerName };

/**
 * `as const` keeps 'text' and 'done' as literal types; widened to string, the rows would no longer
 * fit `FieldElementRow`.
 */
const line = (type: string, reqErrorText: string) => ({ type, element: 'text', keyboardType: 'text', action: 'done', reqErrorText }) as const;
/**
 * The newline action goes with the five lines: the keyboard's action key breaks the line instead
 * of finishing the entry.
 */
const textarea = (reqErrorText: string) => ({ type: 'textarea', element: 'text', keyboardType: 'multiline', action: 'newline', maxLines: 5, reqErrorText }) as const;
/**
 * Differs from `line` only in its keyboard, and fixes its type name because the modules that have
 * it share it.
 */
const number = (reqErrorText: string) => ({ type: 'number', element: 'text', keyboardType: 'number', action: 'done', reqErrorText }) as const;
/**
 * Reads its extensions from `allowedExtension`. The support table spreads this row and replaces
 * the picker alone, whereas the `forms` file row reads `fieldOptions`.
 */
const accountFile = { type: 'file', element: 'file', picker: 'accountFile', extensionsFrom: 'allowedExtension' } as const;

/**
 * `satisfies` checks each row and demands a table for each form copy, while the literal types
 * survive. Type names are unique within a table, so the order does not affect the lookup now; if
 * one were repeated, the earlier row would win.
 */
export const FIELD_TYPES = {
  forms: [
    line('text', M1),
    { type: 'email', element: 'email', reqErrorText: M1 },
    textarea(M1),
    number(M1),
    { type: 'phone', element: 'phone', invalidText: PHONE_INVALID, reqErrorText: M1 },
    { type: 'mobile', element: 'phone', invalidText: MOBILE_INVALID, reqErrorText: M1 },
    { type: 'jalaliDate', element: 'jalaliDate' },
    { type: 'gregorianDate', element: 'gregorianDate' },
    { type: 'time', element: 'time' },
    { type: 'singleCheckbox', element: 'confirm' },
    { type: 'select', element: 'dropDown' },
    { type: 'radio', element: 'radio' },
    { type: 'checkbox', element: 'checkBoxes' },
    { type: 'file', element: 'file', picker: 'formFile', extensionsFrom: 'fieldOptions' },
    { type: 'camera', element: 'camera', picker: 'formGallery' },
  ],
  account: [
    line('username', 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد'),
    { ...line('password', 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد'), obscureText: true },
    { type: 'email', element: 'email', reqErrorText: M2 },
    line('text', M2),
    textarea(M2),
    number(M2),
    { type: 'mobile', element: 'phone', invalidText: MOBILE_INVALID, reqErrorText: M2 },
    { type: 'dateJalali', element: 'jalaliDate' },
    { type: 'dateGregorian', element: 'gregorianDate' },
    { type: 'selector', element: 'dropDown' },
    { type: 'radio', element: 'radio' },
    { type: 'checkbox', element: 'checkBoxes' },
    accountFile,
  ],
  support: [line('text', M1), textarea(M1), { type: 'selector', element: 'dropDown' }, { ...accountFile, picker: 'supportFile' }],
} as const satisfies Record<FormCopy, readonly FieldElementRow[]>;

/** The row a field type builds in `copy`: the first exactly equal type, or undefined. */
export function fieldRow(copy: FormCopy, fieldType: string): FieldElementRow | undefined {
  // The cast gives the three differently shaped tuples one common row type to search. Equality is
  // strict, without trimming or case folding.
  return (FIELD_TYPES[copy] as readonly FieldElementRow[]).find((row) => row.type === fieldType);
}
