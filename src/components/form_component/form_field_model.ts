// The description of one form field. Pages build it in code; the contact form sends its fields in
// their JSON form, with each value filled in at submission.
import type { Json, ReqData } from '#/core/api_man/records.ts';
import { FORM_COPIES, type FormCopy } from './form_copies.ts';

export interface FormFieldInit {
  /** The field's key in the values map and its name in the requests the pages send. */
  readonly name: string;
  readonly label: string;
  /** Chooses the element; compared exactly and case-sensitively. */
  readonly fieldType: string;
  /** True: the field is required. */
  readonly fillType: boolean;
  /** Choices of a choice field; a date field's first and last year; the contact form's file extensions. Absent: none given. */
  readonly fieldOptions?: readonly string[];
  /** The extensions an account or support file field accepts. Absent: none given. */
  readonly allowedExtension?: readonly string[];
  /** Account and support forms start from it; the contact form fills it in when it sends. Absent: none. */
  readonly value?: string;
}

export class FormFieldModel implements ReqData {
  readonly shouldAppend = false;
  readonly name: string;
  readonly label: string;
  readonly fieldType: string;
  readonly fillType: boolean;
  readonly fieldOptions: readonly string[] | undefined;
  readonly allowedExtension: readonly string[] | undefined;
  /** Set by the page when it sends, or by an upload with the uploaded file's link. */
  value: string | undefined;

  constructor(
    /** The module whose forms the field belongs to. */
    readonly copy: FormCopy,
    init: FormFieldInit,
  ) {
    this.name = init.name;
    this.label = init.label;
    this.fieldType = init.fieldType;
    this.fillType = init.fillType;
    this.fieldOptions = init.fieldOptions;
    this.allowedExtension = init.allowedExtension;
    this.value = init.value;
  }

  /** Six keys for a contact-form field, seven (with "allowed_extension") for the other copies; absent values are null. */
  toJson(): { [key: string]: Json } {
    const all: { [key: string]: Json } = {
      name: this.name,
      label: this.label,
      field_type: this.fieldType,
      fill_type: this.fillType,
      field_options: this.fieldOptions ? [...this.fieldOptions] : null,
      allowed_extension: this.allowedExtension ? [...this.allowedExtension] : null,
      value: this.value ?? null,
    };
    return Object.fromEntries(FORM_COPIES[this.copy].jsonKeys.map((key) => [key, all[key] ?? null]));
  }
}

/** What was entered in a form, by field name, in the order the fields were entered; its only store. */
export type FormValues = Map<string, string>;

/** The values a form starts with: one entry per field, in list order; a later field with the same name wins. */
export function initialFormValues(copy: FormCopy, fields: readonly FormFieldModel[]): FormValues {
  const takesGiven = FORM_COPIES[copy].takesGivenValues;
  // A field described without a value starts empty in every copy.
  return new Map(fields.map((field) => [field.name, takesGiven ? (field.value ?? '') : '']));
}
