// The reply bar's paper clip: picks the reply's file, and takes it away again.
import { InkIconButton } from '#/components/design_material/InkButton.tsx';
import { useReducer } from 'react';
import type { SingleFilePickerController } from '#/components/file_picker_component/single_file_picker_controller.ts';
import { QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { attachment, deleteIcon } from '#/components/qiv_icons/material_icons.ts';
import type { Design } from '#/core/design/design.ts';

export interface ShowAttachmentIconProps {
  readonly design: Design;
  readonly picker: SingleFilePickerController;
}

export function ShowAttachmentIcon({ design, picker }: ShowAttachmentIconProps) {
  // The picker is the one record of what is attached: its owner may clear it (a sent reply), and a
  // rebuilt bar shows the file that is still picked.
  const attached = picker.pickedFile !== null;
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const snackBars = useSnackBars();
  const tap = async () => {
    if (attached) {
      picker.clear();
      repaint();
      return;
    }
    const result = await picker.chooseFile();
    if (result === undefined) return;
    // A refused file is not attached: say why and keep the clip.
    if (result.file === null) {
      snackBars.show(new QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, picker.errorMessage, { politeness: 'assertive' }));
      return;
    }
    repaint();
  };
  return (
    <InkIconButton aria-label={attached ? 'remove attachment' : 'attach file'} data-attached={attached} onClick={() => void tap()}>
      <QivIcon icon={attached ? deleteIcon : attachment} size={24} color={design.fieldOptions.iconColor} />
    </InkIconButton>
  );
}
