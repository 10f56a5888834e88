// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { layoutsInTrace, type TraceEvent } from './bench_layouts.ts';

/**
 * Builds a complete event spanning `ts` to `ts + dur`. All share one process, so only `thread` can
 * set a script apart from a layout, and without `frame` the event carries no `args`.
 */
const on = (name: string, ts: number, dur: number, frame?: string, thread = 1): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  pid: 7,
  tid: thread,
  ...(frame ? { args: { beginData: { frame } } } : {}),
});

describe("a trace's layouts", () => {
  // A layout is forced when its whole span lies within a script event on its thread. In the
  // handler row, 10 to 15 lies within the `FunctionCall` from 6 to 46; `EventDispatch` and
  // `RunTask` do not count as script. A call from 0 to 8 ends before the layout starts, so it
  // forces nothing.
  it.each<[string, readonly TraceEvent[], { layouts: number; forced: number }]>([
    ["a frame's own layout is not forced", [on('RunTask', 0, 100), on('Layout', 10, 5, 'F')], { layouts: 1, forced: 0 }],
    ['one inside a handler is', [on('RunTask', 0, 100), on('EventDispatch', 5, 50), on('FunctionCall', 6, 40), on('Layout', 10, 5, 'F')], { layouts: 1, forced: 1 }],
    ["one inside a frame's callback is", [on('FireAnimationFrame', 0, 50), on('Layout', 10, 5, 'F')], { layouts: 1, forced: 1 }],
    ['one inside an idle callback is', [on('FireIdleCallback', 0, 50), on('Layout', 10, 5, 'F')], { layouts: 1, forced: 1 }],
    ['one after a script ends is not', [on('FunctionCall', 0, 8), on('Layout', 10, 5, 'F')], { layouts: 1, forced: 0 }],
    ["a script on another thread forces none of this one's", [on('FunctionCall', 0, 50, undefined, 2), on('Layout', 10, 5, 'F')], { layouts: 1, forced: 0 }],
    ["another page's layouts are not counted", [on('FunctionCall', 0, 50), on('Layout', 10, 5, 'G'), on('Layout', 20, 5, 'F')], { layouts: 1, forced: 1 }],
  ])('%s', (_name, events, expected) => {
    expect(layoutsInTrace(events, 'F')).toEqual(expected);
  });
});
