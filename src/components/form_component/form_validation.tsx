// The screen form around a page's fields: the page runs `validate` when the user sends, and every text
// field shows its own check's message until the next validation. After a send with errors the first field in
// error, in page order, takes the focus, so a reader hears its label and its message there, and its message is
// heard at once as well.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { announce, type Withdraw } from '#/core/page/announcer.ts';

interface FieldCheck {
  readonly name: string;
  /** Runs the check and shows its message; gives the message, undefined where the field passed. */
  run(): string | undefined;
  /** Ties a message the page found to the field; undefined unties it. */
  mark(message: string | undefined): void;
  /** The field's input: where the focus goes, and where the field stands in the page; null while not drawn. */
  target(): HTMLElement | null;
}

/** Fields in the order they stand in the page; one not drawn goes last. */
function inPageOrder(a: FieldCheck, b: FieldCheck): number {
  const x = a.target();
  const y = b.target();
  if (!x || !y) return x ? -1 : y ? 1 : 0;
  return x.compareDocumentPosition(y) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

export class QivFormState {
  private readonly checks = new Set<FieldCheck>();
  /** The field that takes the focus once it has drawn its message. */
  private focusNext: FieldCheck | undefined;

  /** @internal a field registers itself while it is shown. */
  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** Takes the last validation's spoken error back out of its live region. */
  private withdraw: Withdraw = () => undefined;

  /**
   * Runs every shown field's check; true when none reported a message. A message the page tied to a field
   * goes. The first field's message is heard at once, unless `said`: the page tells of the errors itself.
   */
  validate({ said = false }: { readonly said?: boolean } = {}): boolean {
    const failed: (readonly [FieldCheck, string])[] = [];
    for (const check of [...this.checks]) {
      check.mark(undefined);
      const message = check.run();
      if (message !== undefined) failed.push([check, message]);
    }
    const first = failed.sort(([a], [b]) => inPageOrder(a, b))[0];
    this.focusNext = first?.[0];
    this.withdraw();
    this.withdraw = first && !said ? announce(first[1], 'assertive') : () => undefined;
    return failed.length === 0;
  }

  /** Ties `message`, found by the page's own rules and shown elsewhere (a snack bar), to the field `name`, and
   *  moves the focus there; false when no such field is shown. */
  fieldError(name: string, message: string): boolean {
    const check = [...this.checks].filter((c) => c.name === name).sort(inPageOrder)[0];
    if (!check) return false;
    check.mark(message);
    this.focusNext = check;
    return true;
  }

  /** @internal true once, for the field that is to take the focus. */
  takeFocus(check: FieldCheck): boolean {
    if (this.focusNext !== check) return false;
    this.focusNext = undefined;
    return true;
  }
}

const QivFormContext = createContext<QivFormState | undefined>(undefined);

/** Groups the fields that `state.validate` checks. */
export function QivForm({ state, children }: { state: QivFormState; children: ReactNode }) {
  return <QivFormContext.Provider value={state}>{children}</QivFormContext.Provider>;
}

/** What a field shows of the last validation. */
export interface FieldCheckState {
  /** Its own check's message, shown under it. */
  readonly message: string | undefined;
  /** A message the page tied to it and shows elsewhere: only a reader meets it at the field. */
  readonly marked: string | undefined;
}

/**
 * Takes part in the enclosing form's validation with `check` (absent: the field always passes, and only takes
 * messages the page ties to it); `target` is the field's input, which takes the focus when it is the first in error.
 */
export function useFieldCheck(name: string, target: RefObject<HTMLElement | null>, check?: () => string | undefined): FieldCheckState {
  const form = useContext(QivFormContext);
  // `round` changes with every validation and every tie, so the focus follows a message drawn the same again.
  const [state, setState] = useState<FieldCheckState & { round: number }>({ message: undefined, marked: undefined, round: 0 });
  const latest = useRef(check);
  latest.current = check;
  const self = useRef<FieldCheck | undefined>(undefined);
  useEffect(() => {
    if (!form) return undefined;
    const entry: FieldCheck = {
      name,
      run: () => {
        const m = latest.current?.();
        setState((s) => ({ ...s, message: m, round: s.round + 1 }));
        return m;
      },
      mark: (marked) => setState((s) => (s.marked === marked && marked === undefined ? s : { ...s, marked, round: s.round + 1 })),
      target: () => target.current,
    };
    self.current = entry;
    return form.register(entry);
  }, [form, name, target]);
  useEffect(() => {
    // After the field has drawn its message, so the reader hears it with the label.
    if (form && self.current && form.takeFocus(self.current)) target.current?.focus();
  }, [form, target, state.round]);
  return { message: state.message, marked: state.marked };
}

/** Takes the focus from any text field, so the on-screen keyboard closes. A control keeps it: it is what
 *  focus goes back to when what it opens closes. */
export function moveFocusAway(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input:not([type="button"], [type="checkbox"], [type="radio"], [type="file"]), textarea, [contenteditable="true"]')) active.blur();
}
