import type { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import type { ModalHandle, ModalPresenter } from './dialog_stack.ts';

/** Dialogs as the navigator's modal routes, so that back closes the top dialog before anything else. */
export function navigatorPresenter(navigator: NavigatorController): ModalPresenter {
  return {
    present(spec): ModalHandle {
      const handle = navigator.showModal(() => spec.build(), { barrierDismissible: spec.barrierDismissible, kind: 'dialog' });
      return {
        close: () => handle.close(),
        get isOpen() {
          return handle.isOpen;
        },
      };
    },
  };
}
