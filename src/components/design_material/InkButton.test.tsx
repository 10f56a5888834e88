/*
 * Checks when pointer presses on the ink button and ink area put ripples into the page, when those
 * ripples fade and leave, and which clicks and keys reach `onClick`. Before each test the setup
 * installs a pointer event class, fake timeouts and a fake `animate` that records into the shared
 * `animations` list. Tests then fire events, move the clock by hand, and read both the DOM and
 * that list. Teardown undoes the setup, so no test sees another's ripples or stubs.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InkArea, InkButton } from './InkButton.tsx';

/** The animations the ripples asked for, by their first key frame's opacity: 0.1 grows, 0.3 fades. */
let animations: { readonly grow: boolean; finish: () => void }[];

// jsdom has no pointer events: the mouse event with the pointer's kind.
class TestPointerEvent extends MouseEvent {
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // `MouseEvent` ignores `pointerType` in its init, so it has to be copied here or mouse and
    // touch would look alike.
    this.pointerType = init.pointerType ?? '';
  }
}

beforeEach(() => {
  animations = [];
  vi.stubGlobal('PointerEvent', TestPointerEvent);
  // Time stands still until a test advances it, so a touch released without an advance counts as
  // quick.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // jsdom draws nothing: a stand-in that notes each animation and lets the test end it.
  HTMLElement.prototype.animate = function (frames: Keyframe[]) {
    const animation = { onfinish: null as (() => void) | null, oncancel: null };
    // `finish` looks up `onfinish` when called, so a handler attached after `animate` returns
    // still runs.
    animations.push({ grow: frames[0]?.opacity === 0.1, finish: () => animation.onfinish?.() });
    return animation as unknown as Animation;
  };
});
afterEach(() => {
  // Unmounting comes first, while the fake timers and `animate` are still in place.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // `animate` was assigned straight to the prototype, which `unstubAllGlobals` does not restore.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

const ripples = () => document.querySelectorAll('[data-ink]').length;
const button = () => screen.getByRole('button', { name: 'open' });

describe('the light ink button', () => {
  // Each row gives an action, the ripples then in the page, and whether a fade began. The scroll
  // row advances 200 ms, well past the 80 ms that shows a held touch, so a wait left running would
  // be caught.
  it.each<[string, (b: HTMLElement) => void, { drawn: number; fading: boolean }]>([
    ['a mouse press grows a ripple at once', (b) => fireEvent.pointerDown(b, { pointerType: 'mouse', button: 0 }), { drawn: 1, fading: false }],
    ['its release fades it', (b) => (fireEvent.pointerDown(b, { pointerType: 'mouse', button: 0 }), fireEvent.pointerUp(b, { pointerType: 'mouse' })), { drawn: 1, fading: true }],
    ['a touch waits before it shows one', (b) => fireEvent.pointerDown(b, { pointerType: 'touch', button: 0 }), { drawn: 0, fading: false }],
    ['a quick touch still shows one, fading', (b) => (fireEvent.pointerDown(b, { pointerType: 'touch', button: 0 }), fireEvent.pointerUp(b, { pointerType: 'touch' })), { drawn: 1, fading: true }],
    ['a touch that turns into a scroll shows none', (b) => (fireEvent.pointerDown(b, { pointerType: 'touch', button: 0 }), fireEvent.pointerCancel(b, { pointerType: 'touch' }), vi.advanceTimersByTime(200)), { drawn: 0, fading: false }],
    ['another mouse button shows none', (b) => fireEvent.pointerDown(b, { pointerType: 'mouse', button: 2 }), { drawn: 0, fading: false }],
  ])('%s', (_name, act, expected) => {
    render(<InkButton aria-label="open" />);
    act(button());
    expect({ drawn: ripples(), fading: animations.some((a) => !a.grow) }).toEqual(expected);
  });

  it('shows a held touch after its wait, and takes the faded ripple out of the page', () => {
    render(<InkButton aria-label="open" />);
    fireEvent.pointerDown(button(), { pointerType: 'touch', button: 0 });
    vi.advanceTimersByTime(80);
    expect(ripples()).toBe(1);
    fireEvent.pointerUp(button(), { pointerType: 'touch' });
    // Ending the fade by hand triggers the removal that the next line checks.
    animations.find((a) => !a.grow)?.finish();
    expect(ripples()).toBe(0);
  });

  it('without a ripple, and disabled, still as a plain button', async () => {
    // `userEvent` waits on `setTimeout` between its steps, and would hang on the faked one.
    vi.useRealTimers();
    const onClick = vi.fn();
    const { rerender } = render(<InkButton aria-label="open" disableRipple onClick={onClick} />);
    fireEvent.pointerDown(button(), { pointerType: 'mouse', button: 0 });
    expect(ripples()).toBe(0);
    await userEvent.click(button());
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<InkButton aria-label="open" disabled onClick={onClick} />);
    // `userEvent` rejects when the target has `pointer-events: none`; swallowing that leaves the
    // verdict to the count, which must stay at 1 from the earlier click.
    await userEvent.click(button()).catch(() => undefined);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('the light ink area, a box that is one button', () => {
  // A key on a control inside the area is that control's own.
  it.each<[string, string, 'area' | 'inner', number]>([
    ['Enter presses it', '{Enter}', 'area', 1],
    ['Space presses it', ' ', 'area', 1],
    ['another key does not', 'a', 'area', 0],
    ['Enter on a control inside it leaves it alone', '{Enter}', 'inner', 0],
  ])('%s', async (_name, keys, target, presses) => {
    vi.useRealTimers();
    const onClick = vi.fn();
    render(
      <InkArea aria-label="open" onClick={onClick}>
        <input aria-label="inner" />
      </InkArea>,
    );
    // Keys go to the focused element. With `inner`, Enter starts at the input and bubbles up to
    // the area, which must not count it as a press.
    screen.getByRole(target === 'area' ? 'button' : 'textbox', { name: target === 'area' ? 'open' : 'inner' }).focus();
    await userEvent.keyboard(keys);
    expect(onClick).toHaveBeenCalledTimes(presses);
  });

  it('grows a ripple on a press, as the ink button does', () => {
    render(<InkArea aria-label="open" onClick={() => undefined} />);
    fireEvent.pointerDown(button(), { pointerType: 'mouse', button: 0 });
    // A `tabIndex` of 0 keeps the area reachable with the Tab key.
    expect([ripples(), button().tabIndex]).toEqual([1, 0]);
  });
});
