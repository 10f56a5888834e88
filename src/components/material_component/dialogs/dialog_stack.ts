// The app's stack of modal dialog routes, above every page. The navigator's back handling closes the top
// one first (`closeTop`); each handle closes only its own dialog, wherever it stands in the stack.
import type { ReactNode } from 'react';

export interface ModalRouteSpec {
  /** A tap on the barrier (or the Escape key) closes the dialog. */
  readonly barrierDismissible: boolean;
  /** Builds the dialog's content; the host centres it over a dimmed barrier. */
  readonly build: () => ReactNode;
}

export interface ModalHandle {
  /** Closes this dialog; does nothing once it is closed. */
  close(): void;
  readonly isOpen: boolean;
}

/** What opens modal dialog routes: the app's dialog stack, or the navigator once it holds modal routes. */
export interface ModalPresenter {
  present(spec: ModalRouteSpec): ModalHandle;
}

export interface DialogEntry {
  readonly id: number;
  readonly spec: ModalRouteSpec;
}

export class DialogStack implements ModalPresenter {
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  present(spec: ModalRouteSpec): ModalHandle {
    const entry: DialogEntry = { id: this.nextId++, spec };
    this.entries = [...this.entries, entry];
    this.emit();
    const isOpen = () => this.entries.includes(entry);
    return {
      close: () => this.remove(entry),
      get isOpen() {
        return isOpen();
      },
    };
  }

  /** Closes the top dialog, as the back button does; false when none is open. */
  closeTop(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    this.remove(top);
    return true;
  }

  /** Closes the dialog of `entry` when its barrier is tapped and it allows that. */
  barrierTapped(entry: DialogEntry): void {
    if (entry.spec.barrierDismissible) this.remove(entry);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly DialogEntry[] => this.entries;

  private remove(entry: DialogEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
