// The screen form around a page's fields: the page runs `validate` when the user sends, and every text
// field shows its own check's message until the next validation.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

interface FieldCheck {
  /** Runs the check, shows its message, and tells whether the field passed. */
  run(): boolean;
}

export class QivFormState {
  private readonly checks = new Set<FieldCheck>();

  /** @internal a field registers itself while it is shown. */
  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** Runs every shown field's check; true when none reported a message. */
  validate(): boolean {
    let ok = true;
    for (const check of [...this.checks]) if (!check.run()) ok = false;
    return ok;
  }
}

const QivFormContext = createContext<QivFormState | undefined>(undefined);

/** Groups the fields that `state.validate` checks. */
export function QivForm({ state, children }: { state: QivFormState; children: ReactNode }) {
  return <QivFormContext.Provider value={state}>{children}</QivFormContext.Provider>;
}

/** Takes part in the enclosing form's validation with `check`; returns the message to show, if any. */
export function useFieldCheck(check: () => string | undefined): string | undefined {
  const form = useContext(QivFormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef(check);
  latest.current = check;
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      run: () => {
        const m = latest.current();
        setMessage(m);
        return m === undefined;
      },
    });
  }, [form]);
  return message;
}

/** Takes the focus from any text field, so the on-screen keyboard closes. */
export function moveFocusAway(): void {
  const active = document.activeElement;
  // A button that was pressed keeps focus: only a field holds the keyboard open.
  if (active instanceof HTMLElement && active.matches('input, textarea, [contenteditable="true"]')) active.blur();
}
