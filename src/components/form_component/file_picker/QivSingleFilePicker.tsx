// A form field that attaches one file: the picked file's path goes into the values map, the empty text
// when it is removed. A file over the size limit is refused with a red snack bar and changes nothing.
import { useReducer, useRef } from 'react';
import { InkButton } from '#/components/design_material/InkButton.tsx';
import { argbToCss } from '#/core/design/color.ts';
import { insetsAll, radiusAll, type EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignButtonOptions, DesignCardOptions, DesignFieldOptions } from '#/core/design/options.ts';
import type { DeviceFile } from '#/platform/file_picker/index.ts';
import { InkWrapper } from '#/components/design_material/InkWrapper.tsx';
import { CutText } from '#/components/design_material/cut_text/CutText.tsx';
import { borderCss, elevationShadow, insetsCss, radiusCss, rowStyle, textRunStyle } from '#/components/design_material/styles.ts';
import { langOf } from '#/components/design_material/text_lang.ts';
import type { SingleFilePickerController } from '#/components/file_picker_component/single_file_picker_controller.ts';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import type { FormValues } from '../form_field_model.ts';
import { moveFocusAway } from '../form_validation.tsx';
import { requiredLabel } from '../text_field/text_checks.ts';
import { refusalSnackBar } from './refusal_snack_bar.ts';

/** Files picked in a form, by path, so the page can upload the one a field still names. */
export type PickedFiles = Map<string, DeviceFile>;

export interface FilePickerFieldProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly buttonOptions: DesignButtonOptions;
  readonly cardOptions: DesignCardOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly readOnly: boolean;
  readonly fillType: boolean;
  /** The key of the path in `values`. */
  readonly name: string;
  readonly values: FormValues;
  readonly pickedFiles: PickedFiles;
  readonly label: string;
  readonly margin?: EdgeInsets;
}

export interface QivSingleFilePickerProps extends FilePickerFieldProps {
  /** Configured with the kind, the size limit, its message and the allowed extensions. */
  readonly controller: SingleFilePickerController;
  readonly padding?: EdgeInsets;
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The chosen path, read from the values map when the page builds the field; the empty text is none. */
export function useChosenPath(props: FilePickerFieldProps): [string | undefined, (path: string | undefined) => void] {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<{ props: FilePickerFieldProps; path: string | undefined } | null>(null);
  if (state.current === null || state.current.props !== props) {
    const stored = props.values.get(props.name);
    state.current = { props, path: stored ? stored : undefined };
  }
  const choose = (path: string | undefined) => {
    // The page may have built the field again while a picker was open: write through the latest build.
    const s = state.current;
    if (!s) return;
    s.path = path;
    s.props.values.set(s.props.name, path ?? '');
    rebuild();
  };
  return [state.current.path, choose];
}

/** The picker's card: the field group's colours, border and corners, contents clipped to it. */
export function pickerCardStyle(f: DesignFieldOptions) {
  return {
    boxSizing: 'border-box',
    backgroundColor: argbToCss(f.fillColor),
    boxShadow: elevationShadow(f.elevation),
    borderRadius: radiusCss(f.borderRadius),
    border: borderCss(f.enabledBorderColor, f.enabledBorderWidth),
    overflow: 'hidden',
    margin: 0,
  } as const;
}

export function DeleteButton({ buttonOptions: b, onTap }: { buttonOptions: DesignButtonOptions; onTap: () => void }) {
  return (
    <InkButton aria-label="حذف" onClick={onTap} style={{ backgroundColor: argbToCss(b.backgroundColor), borderRadius: radiusCss(radiusAll(10)), padding: 8 }}>
      <QivIcon icon={faIcons.get('fa_trash')} size={b.iconSize} color={b.iconColor} />
    </InkButton>
  );
}

export function QivSingleFilePicker(props: QivSingleFilePickerProps) {
  const snackBars = useSnackBars();
  const [path, choose] = useChosenPath(props);
  const { alignmentOptions: a, fieldOptions: f, cardOptions: c } = props;
  const label = requiredLabel(props.label, props.fillType);
  const padding = props.padding ?? insetsAll(16);

  const pick = async () => {
    moveFocusAway();
    const controller = props.controller;
    const result = await controller.chooseFile();
    if (result === undefined) return;
    if (result.file === null) {
      snackBars.show(refusalSnackBar(a, controller.errorMessage));
      return;
    }
    props.pickedFiles.set(result.file.path, result.file);
    choose(result.file.path);
  };

  const labelText = <span style={{ display: 'block', ...textRunStyle({ color: f.textColor, fontSize: f.textFontSize, textDirection: a.textDirection, textAlign: 'center' }) }}>{label}</span>;
  const content =
    path === undefined ? (
      <InkWrapper onTap={props.readOnly ? undefined : () => void pick()} label={label}>
        <div style={rowStyle(a.textDirection, { justifyContent: 'space-evenly', alignItems: 'center', padding: insetsCss(padding) })}>
          <QivIcon icon={faIcons.get('fa_file')} size={f.iconSize} color={f.iconColor} />
          {labelText}
        </div>
      </InkWrapper>
    ) : (
      <div style={rowStyle(a.textDirection, { justifyContent: 'space-between', alignItems: 'center', padding: insetsCss(padding) })}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <QivIcon icon={faIcons.get('fa_file')} size={c.iconSize} color={c.iconColor} />
        </div>
        <div style={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}>
          {labelText}
          <CutText data-kit="file-name" style={{ display: 'block', ...textRunStyle({ color: f.secondaryTextColor, fontSize: f.secondaryTextFontSize, textAlign: 'center' }) }} text={fileNameOf(path)} maxLines={1} lang={langOf(fileNameOf(path))} />
        </div>
        <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
          <DeleteButton buttonOptions={props.buttonOptions} onTap={() => !props.readOnly && choose(undefined)} />
        </div>
      </div>
    );
  return (
    <div data-field={props.name} data-chosen={path === undefined ? 'false' : 'true'} style={{ boxSizing: 'border-box', margin: insetsCss(props.margin ?? insetsAll(16)) }}>
      <div data-kit="picker-card" style={pickerCardStyle(f)}>
        {content}
      </div>
    </div>
  );
}
