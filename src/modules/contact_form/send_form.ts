// What a tap on the contact form's send button does before anything is posted: the files to upload
// first, the fields' own checks, then the required fields.
import type { FormFieldModel, FormValues } from '#/components/form_component/form_field_model.ts';
import type { FormMiddleController } from '#/components/form_component/form_middle_controller.tsx';
import type { SelectedFile } from '#/components/form_component/selected_file.ts';
import { M1 } from '#/components/form_component/form_types.ts';

export const REQUIRED_MESSAGE = M1;

/** `invalid`: a field shows its own message; `required`: the required snack bar, about the first field left empty; `send`: upload these files (maybe none), then post. */
export type SendPlan = { readonly kind: 'invalid' } | { readonly kind: 'required'; readonly field: string } | { readonly kind: 'send'; readonly uploads: readonly SelectedFile[] };

/** A required field left empty; an agreement box also when not ticked. */
function missing(field: FormFieldModel, values: FormValues): boolean {
  const value = values.get(field.name) ?? '';
  return field.fillType && (value === '' || (field.fieldType === 'singleCheckbox' && value === 'false'));
}

/**
 * Walks the fields in order: a required field fails on an empty value, an agreement box also on "false".
 * Every field that does not fail takes its value from the map. True when none failed.
 */
export function requiredCheck(fields: readonly FormFieldModel[], values: FormValues): boolean {
  let ok = true;
  for (const field of fields) {
    if (missing(field, values)) {
      ok = false;
      continue;
    }
    field.value = values.get(field.name) ?? '';
  }
  return ok;
}

/** The send routine's decision; `validate` runs the screen form's checks and shows their messages. */
export function planSend(form: FormMiddleController, validate: () => boolean): SendPlan {
  const uploads = form.selectedFiles();
  if (!validate()) return { kind: 'invalid' };
  if (!requiredCheck(form.fields, form.values)) return { kind: 'required', field: form.fields.find((f) => missing(f, form.values))?.name ?? '' };
  return { kind: 'send', uploads };
}
