// The checks the text fields run when their form is validated; each gives a message or undefined.

export const REQUIRED_DEFAULT = 'This field is required!';
export const EMAIL_INVALID = 'لطفا ایمیل خود را صحیح وارد کنید';

/** The whole text is a local part, "@" and a domain. */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PHONE_PATTERN = /^(?:[+0]9)?[0-9]{11}$/;

/** Checks emptiness only: any text of any length passes a required field. */
export function requiredCheck(text: string | undefined, required: boolean, message: string): string | undefined {
  return required && !text ? message : undefined;
}

export function emailCheck(text: string | undefined, required: boolean, emptyMessage: string): string | undefined {
  if (!text) return required ? emptyMessage : undefined;
  return EMAIL_PATTERN.test(text) ? undefined : EMAIL_INVALID;
}

/** Persian digits count as ASCII ones for the check only; the form keeps the text as typed. */
export function phoneCheck(text: string | undefined, required: boolean, emptyMessage: string, invalidMessage: string): string | undefined {
  if (!text) return required ? emptyMessage : undefined;
  return PHONE_PATTERN.test(replaceFarsiNumber(text)) ? undefined : invalidMessage;
}

/** The search box always wants a text. */
export function searchCheck(text: string | undefined): string | undefined {
  return text ? undefined : REQUIRED_DEFAULT;
}

/** `text` with each Persian digit (U+06F0 to U+06F9) as its ASCII digit; Arabic-Indic digits stay. */
export function replaceFarsiNumber(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

/** The label a field shows: " *" after it when the field is required. */
export function requiredLabel(label: string, required: boolean): string {
  return required ? `${label} *` : label;
}
