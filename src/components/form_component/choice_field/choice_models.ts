// The options of the choice fields and the rules of the check-box selection.

/** One option of a check-box field. */
export class CheckBoxModel {
  constructor(
    readonly text: string,
    /** Checked in the field's value. */
    public mark: boolean,
    /** Checked in the open sheet. */
    public pendingMark = false,
  ) {}
}

/** One option of a radio or drop-down field. */
export class RadioButtonModel {
  constructor(
    readonly text: string,
    /** It is the field's value. */
    public mark: boolean,
    /** Chosen in the open sheet. */
    public pendingMark = false,
  ) {}
}

/** What joins the checked options' texts in a check-box value. */
export const CHOICE_SEPARATOR = ' - ';

export function joinChoices(texts: readonly string[]): string {
  return texts.join(CHOICE_SEPARATOR);
}

/** Check-box options over `options`, marked from the stored value `value` (split at every " - "). */
export function checkBoxOptions(options: readonly string[], value: string): CheckBoxModel[] {
  const parts = value === '' ? [] : value.split(CHOICE_SEPARATOR);
  return options.map((text) => new CheckBoxModel(text, parts.includes(text)));
}

/** Radio and drop-down options over `options`; the one equal to `value` is marked. */
export function radioOptions(options: readonly string[], value: string): RadioButtonModel[] {
  return options.map((text) => new RadioButtonModel(text, value === text));
}

/** The checked texts after one option row was tapped: in the order they were checked. */
export function toggleChoice(selected: readonly string[], text: string, nowChecked: boolean): string[] {
  if (nowChecked) return selected.includes(text) ? [...selected] : [...selected, text];
  return selected.filter((t) => t !== text);
}
