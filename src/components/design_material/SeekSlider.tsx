// The kit's seek slider: a native range input drawn by the kit's style sheet. The audio card of a lesson
// and the video page take it; the toolkit's slider costs a lesson's first opening tens of milliseconds
// of style work on a slow phone, for the same track and thumb. A reader hears the time as the counters show
// it, and the keys step by whole seconds; until the media's length is known the slider is off.
import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { seekKeyTarget, seekValueText } from './seek_steps.ts';
import { langOf } from './text_lang.ts';

export interface SeekSliderProps {
  readonly value: number;
  /** Milliseconds at the track's far end; 0 before the media's length is known. */
  readonly max: number;
  readonly label: string;
  /** The filled part of the track, the rest of it, and the thumb (the fill's colour when absent). */
  readonly colors: { readonly active: string; readonly rail: string; readonly thumb?: string };
  readonly trackHeight?: number;
  readonly thumbSide?: number;
  /** A finger or button went down on the slider, before it reports a new value. */
  readonly onSlideStart?: () => void;
  /** A new value while dragging, or from a key (then followed by its end at once). */
  readonly onSlide?: (value: number) => void;
  /** The drag ended (or a key set a value): the value to keep. */
  readonly onSlideEnd?: (value: number) => void;
  /** Marks for the page's tests and styles, e.g. `{ 'data-audio': 'slider' }`. */
  readonly marks?: Readonly<Record<`data-${string}`, string>>;
}

const DEFAULT_TRACK = 4;
const DEFAULT_THUMB = 20;

export function SeekSlider({ value, max, label, colors, trackHeight = DEFAULT_TRACK, thumbSide = DEFAULT_THUMB, onSlideStart, onSlide, onSlideEnd, marks }: SeekSliderProps) {
  const input = useRef<HTMLInputElement>(null);
  // Between a press and its end; the end is the input's `change`, or the lift when the value never moved.
  const sliding = useRef(false);
  const handlers = useRef({ onSlideEnd });
  handlers.current = { onSlideEnd };

  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const end = () => {
      sliding.current = false;
      handlers.current.onSlideEnd?.(el.valueAsNumber);
    };
    // React's onChange is the input event; the drag's end is the native change event.
    el.addEventListener('change', end);
    return () => el.removeEventListener('change', end);
  }, []);

  const press = (e: PointerEvent<HTMLInputElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    sliding.current = true;
    onSlideStart?.();
  };
  const lift = () => {
    // A press that moved nothing fires no change: it still ends the slide, once the change had its turn.
    setTimeout(() => {
      if (!sliding.current || !input.current) return;
      sliding.current = false;
      onSlideEnd?.(input.current.valueAsNumber);
    }, 0);
  };

  const known = max > 0;
  const shown = Math.min(Math.max(value, 0), Math.max(max, 0));
  const key = (e: KeyboardEvent<HTMLInputElement>) => {
    const target = seekKeyTarget(e.key, shown, max);
    if (target === null) return;
    // The input's own steps are single milliseconds.
    e.preventDefault();
    if (target === shown) return;
    onSlide?.(target);
    onSlideEnd?.(target);
  };

  const style = {
    '--seek-active': colors.active,
    '--seek-rail': colors.rail,
    '--seek-thumb': colors.thumb ?? colors.active,
    '--seek-track': `${trackHeight}px`,
    '--seek-thumb-side': `${thumbSide}px`,
    '--seek-at': max > 0 ? shown / max : 0,
  } as CSSProperties;
  return (
    <input
      ref={input}
      type="range"
      className="qiv-seek"
      // The track fills from the left, as the toolkit's slider did on these pages.
      dir="ltr"
      aria-label={label}
      lang={langOf(label)}
      aria-valuetext={known ? seekValueText(shown, max) : undefined}
      disabled={!known}
      min={0}
      max={Math.max(max, 0)}
      step={1}
      value={shown}
      style={style}
      onPointerDown={press}
      onPointerUp={lift}
      onPointerCancel={lift}
      onKeyDown={key}
      onChange={(e) => onSlide?.(e.currentTarget.valueAsNumber)}
      {...marks}
    />
  );
}
