// The three modules that have forms (the contact form, the account pages, the support pages) share one
// field record and one form controller; this table holds what differs between their copies.

export type FormCopy = 'forms' | 'account' | 'support';

export type FormFieldJsonKey = 'name' | 'label' | 'field_type' | 'fill_type' | 'field_options' | 'allowed_extension' | 'value';

export interface FormCopyRules {
  /** The keys of a field's JSON form, in order. */
  readonly jsonKeys: readonly FormFieldJsonKey[];
  /** Whether the form starts from the values its fields are described with (else every value starts empty). */
  readonly takesGivenValues: boolean;
}

const ALL_KEYS = ['name', 'label', 'field_type', 'fill_type', 'field_options', 'allowed_extension', 'value'] as const;

export const FORM_COPIES = {
  forms: { jsonKeys: ALL_KEYS.filter((k) => k !== 'allowed_extension'), takesGivenValues: false },
  account: { jsonKeys: ALL_KEYS, takesGivenValues: true },
  support: { jsonKeys: ALL_KEYS, takesGivenValues: true },
} as const satisfies Record<FormCopy, FormCopyRules>;
