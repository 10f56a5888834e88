// The account forms' walk over the entered values once the fields' own checks pass: required fields,
// minimum lengths, choice positions and a repeated password. The last message set wins.
import type { FormFieldModel, FormValues } from '#/components/form_component/form_field_model.ts';

export const FORM_ERRORS = 'لطفا خطاهای فرم را برطرف نمایید';
export const SHORT_USERNAME = 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد';
export const SHORT_PASSWORD = 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد';
export const PASSWORD_MISMATCH = 'کلمه عبور با تکرار آن یکسان نیست';

export interface WalkRules {
  /** Field name, fewest characters, the message when shorter. */
  readonly minLengths?: readonly (readonly [name: string, min: number, message: string])[];
  /** A "radio" or "selector" value becomes its option's position. */
  readonly positions?: boolean;
  /** Two fields that must be equal, and the message when not. */
  readonly repeat?: readonly [string, string, string];
  /** An empty value passes the length rule (an unchanged password). */
  readonly emptyPassesLength?: boolean;
}

export const USER_LENGTHS = [
  ['username', 3, SHORT_USERNAME],
  ['password', 6, SHORT_PASSWORD],
] as const;

export interface WalkResult {
  readonly ok: boolean;
  readonly message: string;
  /** The field the message is about: the field of the last message set, else the first empty required one; undefined when ok. */
  readonly field?: string;
}

/** Walks the fields in order; sets each passing field's value, and a choice's position into `values`. */
export function formWalk(fields: readonly FormFieldModel[], values: FormValues, rules: WalkRules): WalkResult {
  let ok = true;
  let message = FORM_ERRORS;
  let about: string | undefined;
  let firstEmpty: string | undefined;
  for (const field of fields) {
    let value = values.get(field.name) ?? '';
    if (field.fillType && value === '') {
      ok = false;
      firstEmpty ??= field.name;
      continue;
    }
    const length = rules.minLengths?.find(([name]) => name === field.name);
    if (length && value.length < length[1] && !(rules.emptyPassesLength && value === '')) {
      message = length[2];
      about = field.name;
      ok = false;
      continue;
    }
    if (rules.positions && (field.fieldType === 'radio' || field.fieldType === 'selector')) {
      const at = field.fieldOptions?.indexOf(value) ?? -1;
      if (at >= 0) {
        value = String(at);
        values.set(field.name, value);
      }
    }
    field.value = value;
  }
  if (rules.repeat && values.get(rules.repeat[0]) !== values.get(rules.repeat[1])) {
    message = rules.repeat[2];
    about = rules.repeat[1];
    ok = false;
  }
  if (ok) return { ok, message };
  return { ok, message, field: about ?? firstEmpty };
}
