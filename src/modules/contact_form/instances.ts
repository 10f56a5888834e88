// Generated configuration: the forms module's one instance, the contact form, with its five fields.
import { apiUrl } from '#/config/settings.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import type { FormFieldInit } from '#/components/form_component/form_field_model.ts';
import { CONTACT_FORM_UPLOADS } from '#/components/multi_file_uploader/multi_file_uploader_controller.ts';

export interface FormsInstance {
  readonly directory: string;
  readonly serverId: string;
  /** The form's fields in the order they show and are sent; every value starts empty. */
  readonly fields: readonly FormFieldInit[];
}

const field = (name: string, label: string, fieldType: string, fillType: boolean): FormFieldInit => ({ name, label, fieldType, fillType, fieldOptions: [] });

export const FORMS_INSTANCES = [
  {
    directory: MODULE_DIRECTORIES.contact,
    // Its uploads go to the same module instance.
    serverId: CONTACT_FORM_UPLOADS.serverId,
    fields: [
      field('name_0', 'نام و نام خانوادگی', 'text', true),
      field('name_1', 'موضوع', 'text', true),
      field('name_2', 'ایمیل', 'email', true),
      field('name_3', 'تلفن تماس', 'mobile', false),
      field('name_4', 'توضیحات', 'textarea', true),
    ],
  },
] as const satisfies readonly FormsInstance[];

export const [CONTACT_FORM] = FORMS_INSTANCES;

/** The save endpoint; its address holds the app access token: never log it. */
export function saveUrl(row: Pick<FormsInstance, 'serverId'>): string {
  return apiUrl('Forms', 'save', row.serverId);
}
