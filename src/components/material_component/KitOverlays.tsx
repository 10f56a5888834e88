import type { ReactNode } from 'react';
import { DialogHost, DialogStackContext } from './dialogs/DialogHost.tsx';
import type { DialogStack } from './dialogs/dialog_stack.ts';
import { SnackBarHost, SnackBarQueueContext } from './snack_bars/SnackBarHost.tsx';
import type { SnackBarQueue } from './snack_bars/snack_bar_queue.ts';

/**
 * The app-wide overlays above the pages: the snack bar at the bottom edge, and the dialogs over it. Put it
 * around the navigator once; `useModalPresenter` and `useSnackBars` reach them from any page.
 */
export function KitOverlays({ dialogs, snackBars, children }: { dialogs: DialogStack; snackBars: SnackBarQueue; children: ReactNode }) {
  return (
    <DialogStackContext.Provider value={dialogs}>
      <SnackBarQueueContext.Provider value={snackBars}>
        {children}
        <SnackBarHost queue={snackBars} />
        <DialogHost stack={dialogs} />
      </SnackBarQueueContext.Provider>
    </DialogStackContext.Provider>
  );
}
