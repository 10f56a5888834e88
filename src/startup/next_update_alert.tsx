// The alert of a next-update dialog route: the dialog's message under its icon, with one button.
import type { Design } from '#/core/design/design.ts';
import type { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import type { NextUpdateDialog } from '#/core/router/router_host.ts';
import { QivButtonText } from '#/components/design_material/QivButtons.tsx';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivDialogAlert } from '#/components/material_component/dialogs/QivDialogs.tsx';

export function showNextUpdateAlert(navigator: NavigatorController, design: Design, dialog: NextUpdateDialog, afterButton: () => void): void {
  const popup = design.popupOptions.withOptions({ iconColor: design.mainOptions.secondaryColor, iconSize: dialog.iconSize });
  const icon = faIcons.get(dialog.icon);
  // The button closes the dialog it belongs to, even when another dialog was opened above it since.
  const alert: QivDialogAlert = new QivDialogAlert(
    design.alignmentOptions,
    popup,
    <QivButtonText
      alignmentOptions={design.alignmentOptions}
      buttonOptions={design.buttonOptions}
      label={dialog.buttonLabel}
      onPressed={() => {
        alert.hide();
        afterButton();
      }}
    />,
    dialog.message,
    dialog.title,
    icon ? { icon } : {},
  );
  alert.show(navigator);
}
