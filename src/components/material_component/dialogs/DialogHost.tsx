import { createContext, useContext, useRef, useSyncExternalStore } from 'react';
import Modal from '@mui/material/Modal';
import type { DialogEntry, DialogStack, ModalPresenter } from './dialog_stack.ts';

export const DialogStackContext = createContext<DialogStack | undefined>(undefined);

/** The presenter that dialogs open on: the app's dialog stack. */
export function useModalPresenter(): ModalPresenter {
  const stack = useContext(DialogStackContext);
  if (!stack) throw new Error('useModalPresenter needs a DialogHost above it');
  return stack;
}

function DialogRoute({ stack, entry }: { stack: DialogStack; entry: DialogEntry }) {
  // A tap is on the barrier only when it both starts and ends beside the dialog's content.
  const pressedOnBarrier = useRef(false);
  return (
    <Modal
      open
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown' && entry.spec.barrierDismissible) stack.closeTop();
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-kit="barrier"
        onPointerDown={(e) => {
          pressedOnBarrier.current = e.target === e.currentTarget;
        }}
        onClick={(e) => {
          if (e.target === e.currentTarget && pressedOnBarrier.current) stack.barrierTapped(entry);
          pressedOnBarrier.current = false;
        }}
        style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', outline: 'none' }}
      >
        {entry.spec.build()}
      </div>
    </Modal>
  );
}

/**
 * Draws the open dialogs, each over a dimmed barrier that traps focus. Mount it once, above the pages.
 * The content is centred vertically and stretched across; what it leaves free is barrier.
 */
export function DialogHost({ stack }: { stack: DialogStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  return (
    <>
      {entries.map((entry) => (
        <DialogRoute key={entry.id} stack={stack} entry={entry} />
      ))}
    </>
  );
}
