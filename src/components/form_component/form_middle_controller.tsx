// The form controller of one page: the page's fields and design, the values map of what was entered,
// and the factory `f` that builds each field's element from its module's table of types.
import type { ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import type { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import type { DeviceFile } from '#/platform/file_picker/index.ts';
import { CameraController } from '#/components/camera_component/camera_controller.ts';
import { navigatorCropper } from '#/components/camera_component/ImageCropDialog.tsx';
import { PICKERS, SingleFilePickerController } from '#/components/file_picker_component/single_file_picker_controller.ts';
import { checkBoxOptions, radioOptions } from './choice_field/choice_models.ts';
import { QivCheckBoxes, QivConfirmCheck, QivDropDownMenu, QivRadioButtonWithCheckMark } from './choice_field/QivChoiceFields.tsx';
import { QivSingleFilePicker, type PickedFiles } from './file_picker/QivSingleFilePicker.tsx';
import type { FormCopy } from './form_copies.ts';
import { initialFormValues, type FormFieldModel, type FormValues } from './form_field_model.ts';
import { fieldRow, type FieldElementRow } from './form_types.ts';
import { QivGregorianCalender } from './gregorian_calender/QivGregorianCalender.tsx';
import { QivSingleImagePicker } from './image_picker/QivSingleImagePicker.tsx';
import { QivPersianCalender } from './persian_calender/QivPersianCalender.tsx';
import { SelectedFile } from './selected_file.ts';
import { QivEmailTextField, QivPhoneMobileTextField, QivSimpleTextField } from './text_field/QivTextFields.tsx';
import { QivTimePicker } from './time_picker/QivTimePicker.tsx';

/** The time dialog's locale in every form. */
export const TIME_PICKER_LOCALE = { languageCode: 'fa', countryCode: 'IR' } as const;

export interface FieldBuildOptions {
  /** Run by the linked text of an agreement box. */
  readonly onLinkTap?: () => void;
  /** Every element shows its value and refuses edits; an agreement box's linked text still works. */
  readonly readOnly?: boolean;
}

/** A camera route's controller, whose crop screen opens on the page's navigator. */
function newCamera(navigator: NavigatorController): CameraController {
  return new CameraController(navigatorCropper(navigator));
}

/** A whole decimal number, such as a year; undefined for anything else. */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?[0-9]+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

export class FormMiddleController {
  /** What was entered, by field name, in field order; the only store of it. */
  readonly values: FormValues;
  /** Every file picked in this form, by its path. */
  readonly pickedFiles: PickedFiles = new Map();

  constructor(
    readonly copy: FormCopy,
    readonly design: Design,
    /** The page's fields; never changed here. */
    readonly fields: readonly FormFieldModel[],
  ) {
    this.values = initialFormValues(copy, fields);
  }

  /** The picked file a file field names now; undefined when its value is empty or names no file picked here. */
  chosenFile(name: string): DeviceFile | undefined {
    const path = this.values.get(name);
    return path ? this.pickedFiles.get(path) : undefined;
  }

  /** One record per file or camera field that names a file picked in this form, in field order. */
  selectedFiles(): SelectedFile[] {
    const names = new Set<string>();
    return this.fields.flatMap((field) => {
      const element = fieldRow(this.copy, field.fieldType)?.element;
      const file = element === 'file' || element === 'camera' ? this.chosenFile(field.name) : undefined;
      // Two fields of one name share one value, and so one file.
      if (!file || names.has(field.name)) return [];
      names.add(field.name);
      return [new SelectedFile(field.name, file, file.path)];
    });
  }

  /** The element of `field`: by its type in this module's table, or nothing for a type it does not know. */
  f(field: FormFieldModel, options: FieldBuildOptions = {}): ReactNode {
    const row = fieldRow(this.copy, field.fieldType);
    if (!row) return null;
    const element = this.build(row, field, options.readOnly ?? false, options.onLinkTap ?? (() => undefined));
    if (element === undefined) {
      // Pages build only well-formed fields; one that is not shows nothing rather than fail the page.
      debugPrint(`FORM FIELD SKIPPED: "${field.name}" (${field.fieldType}) lacks the options its type needs`);
      return null;
    }
    return element;
  }

  private build(row: FieldElementRow, field: FormFieldModel, readOnly: boolean, onLinkTap: () => void): ReactNode | undefined {
    const d = this.design;
    const values = this.values;
    const base = { fillType: field.fillType, name: field.name, values, label: field.label };
    const texts = { alignmentOptions: d.alignmentOptions, fieldOptions: d.fieldOptions, ...base, isReadOnly: readOnly };
    const current = values.get(field.name) ?? '';
    const choices = field.fieldOptions;
    switch (row.element) {
      case 'text':
        return <QivSimpleTextField {...texts} keyboardType={row.keyboardType} keyboardButtonAction={row.action} maxLines={row.maxLines} obscureText={row.obscureText} reqErrorText={row.reqErrorText} />;
      case 'email':
        return <QivEmailTextField {...texts} reqErrorText={row.reqErrorText} />;
      case 'phone':
        return <QivPhoneMobileTextField {...texts} invalidText={row.invalidText} reqErrorText={row.reqErrorText} />;
      case 'jalaliDate':
      case 'gregorianDate': {
        const firstYear = wholeNumber(choices?.[0]);
        const lastYear = wholeNumber(choices?.[1]);
        if (firstYear === undefined || lastYear === undefined) return undefined;
        const Field = row.element === 'jalaliDate' ? QivPersianCalender : QivGregorianCalender;
        return <Field {...texts} cardOptions={d.cardOptions} mainOptions={d.mainOptions} firstYear={firstYear} lastYear={lastYear} />;
      }
      case 'time':
        return <QivTimePicker alignmentOptions={d.alignmentOptions} fieldOptions={d.fieldOptions} {...base} readOnly={readOnly} locale={TIME_PICKER_LOCALE} />;
      case 'confirm': {
        const linkText = choices?.[0];
        if (linkText === undefined) return undefined;
        return <QivConfirmCheck alignmentOptions={d.alignmentOptions} panelOptions={d.panelOptions} fieldOptions={d.fieldOptions} {...base} readOnly={readOnly} linkText={linkText} onLinkTap={onLinkTap} />;
      }
      case 'dropDown':
        if (!choices) return undefined;
        return <QivDropDownMenu {...texts} options={radioOptions(choices, current)} />;
      case 'radio':
        if (!choices) return undefined;
        return <QivRadioButtonWithCheckMark {...texts} popupOptions={d.popupOptions} options={radioOptions(choices, current)} />;
      case 'checkBoxes':
        if (!choices) return undefined;
        return <QivCheckBoxes {...texts} popupOptions={d.popupOptions} options={checkBoxOptions(choices, current)} />;
      case 'file': {
        const extensions = row.extensionsFrom === 'fieldOptions' ? field.fieldOptions : field.allowedExtension;
        const picker = SingleFilePickerController.of(PICKERS[row.picker], extensions ?? null);
        const groups = { alignmentOptions: d.alignmentOptions, buttonOptions: d.buttonOptions, cardOptions: d.cardOptions, fieldOptions: d.fieldOptions };
        return <QivSingleFilePicker {...groups} {...base} readOnly={readOnly} pickedFiles={this.pickedFiles} controller={picker} margin={insetsAll(16)} padding={insetsAll(16)} />;
      }
      case 'camera': {
        const gallery = SingleFilePickerController.of(PICKERS[row.picker]);
        const groups = { alignmentOptions: d.alignmentOptions, buttonOptions: d.buttonOptions, cardOptions: d.cardOptions, fieldOptions: d.fieldOptions };
        return <QivSingleImagePicker {...groups} {...base} readOnly={readOnly} pickedFiles={this.pickedFiles} gallery={gallery} camera={newCamera} margin={insetsAll(16)} />;
      }
    }
  }
}
