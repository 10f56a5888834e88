// The kit's light ink well: a native button that draws its ripple straight into the page, so that a press
// costs no render (the toolkit's ButtonBase renders twice on a first press, once to mount its ripple layer
// and once to start it, before the tap's own handler runs). The cards, list rows, drawer entries and slides,
// of which a page has many, take it; the toolkit's buttons keep their own.
import { useRef, type ButtonHTMLAttributes, type HTMLAttributes, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { langOf } from './text_lang.ts';

export interface InkButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** The ripple grows from the middle, not from the press. */
  readonly centerRipple?: boolean;
  /** No ripple; the button still takes taps. */
  readonly disableRipple?: boolean;
}


/** The button's ripple layer, put in at its first press (as the toolkit's is). Its look and the button's
 *  are classes of the kit's style sheet. */
function inkLayer(button: HTMLElement): HTMLElement {
  const found = button.querySelector<HTMLElement>(':scope > .qiv-ink-layer');
  if (found) return found;
  const layer = document.createElement('span');
  layer.className = 'qiv-ink-layer';
  button.appendChild(layer);
  return layer;
}

/** The toolkit's timings: the ripple grows for 550 ms and fades for 550 ms; a touch waits 80 ms, so that
 *  a finger that starts a scroll shows none. */
const GROW_MS = 550;
const FADE_MS = 550;
const TOUCH_DELAY_MS = 80;
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Draws one ripple in `layer`, centred on (x, y) in the layer's box; gives the function that fades it out. */
function drawRipple(layer: HTMLElement, x: number, y: number, center: boolean): () => void {
  const { width, height } = layer.getBoundingClientRect();
  const cx = center ? width / 2 : x;
  const cy = center ? height / 2 : y;
  // A circle that covers the whole box from its centre, as the toolkit draws it.
  const size = center
    ? Math.sqrt((2 * width ** 2 + height ** 2) / 3)
    : Math.sqrt((Math.max(Math.abs(width - cx), cx) * 2 + 2) ** 2 + (Math.max(Math.abs(height - cy), cy) * 2 + 2) ** 2);
  const ink = document.createElement('span');
  ink.className = 'qiv-ink';
  Object.assign(ink.style, { left: `${cx - size / 2}px`, top: `${cy - size / 2}px`, width: `${size}px`, height: `${size}px` });
  ink.dataset.ink = '';
  layer.appendChild(ink);
  ink.animate([{ transform: 'scale(0)', opacity: 0.1 }, { transform: 'scale(1)', opacity: 0.3 }], { duration: GROW_MS, easing: EASE });
  return () => {
    const fade = ink.animate([{ opacity: 0.3 }, { opacity: 0 }], { duration: FADE_MS, easing: EASE, fill: 'forwards' });
    fade.onfinish = () => ink.remove();
    fade.oncancel = () => ink.remove();
  };
}

/** One press: its ripple's fade once drawn, and the timer of a touch's ripple until then. */
interface Press {
  readonly draw: () => () => void;
  fade: (() => void) | null;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** Ends `press`: a tap that ended before its touch's ripple showed still shows one, unless `cancelled`. */
function endPress(press: Press | null, cancelled: boolean): void {
  if (!press) return;
  if (press.timer !== undefined) {
    clearTimeout(press.timer);
    press.timer = undefined;
    if (!cancelled) press.fade = press.draw();
  }
  press.fade?.();
  press.fade = null;
}

/** What a press of an ink well needs: the ripple, and the handlers it is given. */
interface InkOptions<E extends HTMLElement> {
  readonly centerRipple: boolean;
  readonly disableRipple: boolean;
  readonly onPointerDown?: (event: PointerEvent<E>) => void;
  readonly onPointerUp?: (event: PointerEvent<E>) => void;
  readonly onPointerLeave?: (event: PointerEvent<E>) => void;
  readonly onPointerCancel?: (event: PointerEvent<E>) => void;
}

/** The pointer handlers of an ink well: each runs the one given, then draws or fades the press's ripple. */
function useInk<E extends HTMLElement>({ centerRipple, disableRipple, onPointerDown, onPointerUp, onPointerLeave, onPointerCancel }: InkOptions<E>) {
  const current = useRef<Press | null>(null);

  const down = (event: PointerEvent<E>) => {
    onPointerDown?.(event);
    endPress(current.current, true);
    current.current = null;
    // Only the main button of a mouse, and only where the browser animates.
    if (disableRipple || event.button !== 0 || typeof event.currentTarget.animate !== 'function') return;
    const host = inkLayer(event.currentTarget);
    const box = host.getBoundingClientRect();
    const press: Press = { draw: () => drawRipple(host, event.clientX - box.left, event.clientY - box.top, centerRipple), fade: null, timer: undefined };
    if (event.pointerType === 'touch') {
      press.timer = setTimeout(() => {
        press.timer = undefined;
        press.fade = press.draw();
      }, TOUCH_DELAY_MS);
    } else {
      press.fade = press.draw();
    }
    current.current = press;
  };
  const end = (handler: ((event: PointerEvent<E>) => void) | undefined, cancelled: boolean) => (event: PointerEvent<E>) => {
    handler?.(event);
    endPress(current.current, cancelled);
    current.current = null;
  };
  return {
    onPointerDown: down,
    onPointerUp: end(onPointerUp, false),
    onPointerLeave: end(onPointerLeave, false),
    // A scroll that takes the finger over cancels the press: a waiting ripple never shows.
    onPointerCancel: end(onPointerCancel, true),
  };
}

/** A native button with the toolkit's ripple, drawn without a render. A name given in `aria-label` is spoken in
 *  its own language unless `lang` says otherwise: the app's English names ("Back", "share") in English. */
export function InkButton({ centerRipple = false, disableRipple = false, className, children, disabled, onPointerDown, onPointerUp, onPointerLeave, onPointerCancel, ...rest }: InkButtonProps) {
  const ink = useInk({ centerRipple, disableRipple, onPointerDown, onPointerUp, onPointerLeave, onPointerCancel });
  return (
    <button
      type="button"
      disabled={disabled}
      className={className === undefined ? 'qiv-ink-button' : `qiv-ink-button ${className}`}
      {...ink}
      lang={rest['aria-label'] === undefined ? undefined : langOf(rest['aria-label'])}
      {...rest}
    >
      {children}
    </button>
  );
}

export interface InkAreaProps extends HTMLAttributes<HTMLDivElement> {
  readonly onClick: (event: MouseEvent<HTMLDivElement>) => void;
}

/**
 * A box that is one button with the toolkit's ripple, for a tap area that holds controls of its own, which a
 * native button may not: they take their own taps and keys. Enter and Space press it, as a native button's.
 */
export function InkArea({ className, children, onKeyDown, onKeyUp, onPointerDown, onPointerUp, onPointerLeave, onPointerCancel, ...rest }: InkAreaProps) {
  const ink = useInk({ centerRipple: false, disableRipple: false, onPointerDown, onPointerUp, onPointerLeave, onPointerCancel });
  const own = (event: KeyboardEvent<HTMLDivElement>) => event.target === event.currentTarget;
  return (
    <div
      role="button"
      tabIndex={0}
      className={className === undefined ? 'qiv-ink-button' : `qiv-ink-button ${className}`}
      {...ink}
      onKeyDown={(event) => {
        onKeyDown?.(event);
        if (!own(event) || event.defaultPrevented) return;
        // Space presses as it is let go, and scrolls nothing meanwhile; Enter presses at once.
        if (event.key === ' ') event.preventDefault();
        if (event.key === 'Enter') {
          event.preventDefault();
          event.currentTarget.click();
        }
      }}
      onKeyUp={(event) => {
        onKeyUp?.(event);
        if (own(event) && event.key === ' ' && !event.defaultPrevented) event.currentTarget.click();
      }}
      {...rest}
    >
      {children}
    </div>
  );
}

/** The width of an icon button around a 24 × 24 icon: the icon and the 8 px padding its class gives either side. */
export const ICON_BUTTON_SIZE = 40;

/** The toolkit's icon button on the light ink: a round 40 × 40 well around a 24 × 24 icon, in the
 *  toolkit's icon grey unless the style says otherwise. */
export function InkIconButton({ className, ...rest }: Omit<InkButtonProps, 'centerRipple'>) {
  return <InkButton centerRipple className={className === undefined ? 'qiv-icon-button' : `qiv-icon-button ${className}`} {...rest} />;
}
