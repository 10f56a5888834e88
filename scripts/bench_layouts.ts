// Counts a step's layouts in a DevTools timeline trace, and which of them script forced: a layout that runs
// inside a script's own call (a handler, a timer, an observer's or a frame's callback) rather than in the
// frame's own update.

/** The trace events the count reads (Chromium's `devtools.timeline` category). */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly beginData?: { readonly frame?: string } };
}

/** The events under which script runs. */
const SCRIPT = new Set(['FunctionCall', 'EvaluateScript', 'v8.evaluateModule', 'RunMicrotasks', 'TimerFire', 'FireAnimationFrame', 'FireIdleCallback']);

/** The layouts of frame `frame` in `events`, and how many of them ran inside script. */
export function layoutsInTrace(events: readonly TraceEvent[], frame: string): { layouts: number; forced: number } {
  const layouts = events.filter((e) => e.name === 'Layout' && e.ph === 'X' && e.args?.beginData?.frame === frame);
  const scripts = events.filter((e) => e.ph === 'X' && SCRIPT.has(e.name));
  const forced = layouts.filter((l) => scripts.some((s) => s.pid === l.pid && s.tid === l.tid && s.ts <= l.ts && l.ts + (l.dur ?? 0) <= s.ts + (s.dur ?? 0)));
  return { layouts: layouts.length, forced: forced.length };
}
