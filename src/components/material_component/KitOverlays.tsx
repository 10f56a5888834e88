import type { ReactNode } from 'react';
import { DialogHost, ModalPresenterContext } from './dialogs/DialogHost.tsx';
import { DialogStack, type ModalPresenter } from './dialogs/dialog_stack.ts';
import { SnackBarHost, SnackBarQueueContext } from './snack_bars/SnackBarHost.tsx';
import type { SnackBarQueue } from './snack_bars/snack_bar_queue.ts';

/**
 * The app-wide overlays above the pages: the snack bar at the bottom edge, and the dialogs over it. Put it
 * around the navigator once; `useModalPresenter` and `useSnackBars` reach them from any page. When the
 * dialogs are the navigator's modal routes, the navigator draws them; a bare dialog stack is drawn here.
 * `drawSnackBars` false leaves the snack bar to the navigator, which draws it under its dialogs and sheets.
 */
export function KitOverlays({
  dialogs,
  snackBars,
  drawSnackBars = true,
  children,
}: {
  dialogs: ModalPresenter;
  snackBars: SnackBarQueue;
  drawSnackBars?: boolean;
  children: ReactNode;
}) {
  return (
    <ModalPresenterContext.Provider value={dialogs}>
      <SnackBarQueueContext.Provider value={snackBars}>
        {children}
        {drawSnackBars && <SnackBarHost queue={snackBars} />}
        {dialogs instanceof DialogStack && <DialogHost stack={dialogs} />}
      </SnackBarQueueContext.Provider>
    </ModalPresenterContext.Provider>
  );
}
