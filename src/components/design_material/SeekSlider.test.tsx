/*
 * Checks the seek slider through a small stateful parent that writes its callbacks into one shared
 * array as strings, so a test can compare their order as well as their values. Pointer, input,
 * change and key events are fired by hand in the order a browser would send them. Tests that lift
 * a pointer use fake timers, because the slider finishes a lift in a zero-delay timeout.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeekSlider } from './SeekSlider.tsx';

/** A player's slider: it shows what it was given and, while dragged, what the finger sets. */
function Player({ value, max, calls }: { value: number; max: number; calls: string[] }) {
  // Null means nothing has slid yet, and a dragged 0 still counts as a value. Nothing sets it back
  // to null, so after a slide the pushed value no longer shows; tests of pushed values must not
  // slide first.
  const [dragged, setDragged] = useState<number | null>(null);
  return (
    <SeekSlider
      value={dragged ?? value}
      max={max}
      label="seek"
      colors={{ active: '#00f', rail: '#ccc' }}
      onSlideStart={() => calls.push('start')}
      onSlide={(v) => {
        calls.push(`slide ${v}`);
        setDragged(v);
      }}
      onSlideEnd={(v) => calls.push(`end ${v}`)}
    />
  );
}

function slider(value = 30, max = 100) {
  const calls: string[] = [];
  const view = render(<Player value={value} max={max} calls={calls} />);
  const input = screen.getByRole('slider', { name: 'seek' }) as HTMLInputElement;
  // Rerenders the same mounted player with the same array, so its dragged value and the earlier
  // calls survive.
  return { calls, input, rerender: (v: number, m = max) => view.rerender(<Player value={v} max={m} calls={calls} />) };
}

// What the browser does while the thumb moves: the value changes, then an input event.
const moveTo = (input: HTMLInputElement, value: number) => fireEvent.input(input, { target: { value: String(value) } });

describe('SeekSlider', () => {
  afterEach(() => {
    cleanup();
    // Runs after failed tests too, so fake timers do not leak into the next one.
    vi.useRealTimers();
  });

  it('a drag starts at the press, reports each new value and ends with the value of the release', () => {
    // Must come before the pointer goes up, or the lift's timeout would be set on the real clock.
    vi.useFakeTimers();
    const { calls, input } = slider();
    fireEvent.pointerDown(input, { pointerType: 'touch' });
    moveTo(input, 40);
    moveTo(input, 55);
    // The slider listens for the native change event to end a drag. It clears the sliding flag, so
    // the timeout of the lift below finds nothing left to end.
    fireEvent(input, new Event('change'));
    fireEvent.pointerUp(input, { pointerType: 'touch' });
    // Runs the lift's timeout, so that a second end would show up in the calls.
    vi.runAllTimers();
    expect(calls).toEqual(['start', 'slide 40', 'slide 55', 'end 55']);
  });

  it.each(['pointerUp', 'pointerCancel'] as const)('a press that moves nothing still ends the slide (%s), at the value it had', (lift) => {
    vi.useFakeTimers();
    const { calls, input } = slider(30);
    fireEvent.pointerDown(input, { pointerType: 'touch' });
    // No change event is fired here, so the end has to come from the lift's timeout, which reads
    // 30 off the input.
    fireEvent[lift](input, { pointerType: 'touch' });
    vi.runAllTimers();
    expect(calls).toEqual(['start', 'end 30']);
  });

  it('a key sets a value and keeps it, without a press', () => {
    const { calls, input } = slider();
    moveTo(input, 31);
    fireEvent(input, new Event('change'));
    expect(calls).toEqual(['slide 31', 'end 31']);
  });

  // The value is held between 0 and the length, then divided by it: 150 of 100 becomes 100 and
  // fills 1. A length of 0 skips the division and fills 0.
  it.each([
    [30, 100, '30', '0.3'],
    [150, 100, '100', '1'],
    [-5, 100, '0', '0'],
    [0, 0, '0', '0'],
  ])('value %d of %d shows as %s, the track filled to %s', (value, max, shown, filled) => {
    const { input } = slider(value, max);
    expect(input.value).toBe(shown);
    expect(input.style.getPropertyValue('--seek-at')).toBe(filled);
  });

  it('follows the value the player pushes in', () => {
    const { input, rerender } = slider(10);
    rerender(70);
    expect(input.value).toBe('70');
    // With a length of 0 the pushed 5 is held down to 0.
    rerender(5, 0);
    expect(input.value).toBe('0');
  });

  it('an arrow key moves the thumb by whole seconds and keeps the value, and the value text follows it', () => {
    // Values are milliseconds. From 3400 the right arrow lands on 8000, not 8400, so the step
    // counts from the whole second; going left, 8000 gives 3000 and then stops at 0.
    const { calls, input } = slider(3_400, 200_000);
    expect(input.getAttribute('aria-valuetext')).toBe('00:03 / 03:20');
    fireEvent.keyDown(input, { key: 'ArrowRight' });
    expect(calls).toEqual(['slide 8000', 'end 8000']);
    // The text moves because the player stores the slid value and passes it back in.
    expect(input.getAttribute('aria-valuetext')).toBe('00:08 / 03:20');
    fireEvent.keyDown(input, { key: 'ArrowLeft' });
    fireEvent.keyDown(input, { key: 'ArrowLeft' });
    expect(calls.slice(2)).toEqual(['slide 3000', 'end 3000', 'slide 0', 'end 0']);
  });

  it('a key at the end of the track reports nothing', () => {
    const { calls, input } = slider(200_000, 200_000);
    // A key whose target equals the shown value returns before either callback.
    fireEvent.keyDown(input, { key: 'End' });
    fireEvent.keyDown(input, { key: 'ArrowRight' });
    expect(calls).toEqual([]);
  });

  it('has no range before the length is known: off, with no value text, until a length comes', () => {
    const { input, rerender } = slider(0, 0);
    expect(input.disabled).toBe(true);
    expect(input.hasAttribute('aria-valuetext')).toBe(false);
    // The same input is switched on by the new length, without being mounted again.
    rerender(0, 2_000);
    expect(input.disabled).toBe(false);
    expect(input.getAttribute('aria-valuetext')).toBe('00:00 / 00:02');
  });
});
