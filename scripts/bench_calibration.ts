// The slowdown of the taps case of `npm run bench`, chosen as a benchmark index would: a fixed workload like
// the app's own (records read, a card list built, styled and laid out) is timed in the page at full speed,
// and the CPU is slowed so that the workload would take what it takes at 4× on a quiet machine of this kind.
// A busy machine is then slowed less, so that the taps are timed on the same phone whatever else runs.
import type { CDPSession, Page } from 'playwright-core';
import { median } from './bench_blog_list.ts';

/** The phone the taps stand for: this many times slower than a quiet machine of the kind the bench runs on. */
export const PHONE_SLOWDOWN = 4;

/** The workload's time at full speed on a quiet machine of this kind, a 15-core AMD EPYC virtual machine: the
 *  median of all calibrations of a taps case, 16.6 to 17.1 ms over three runs with a load average under 5. */
export const REFERENCE_MS = 17;

/** Timed runs a calibration takes, after one untimed run that warms the code up. */
const RUNS = 7;

/** The slowdown that makes a workload measured at `measuredMs` take `slowdown` times `referenceMs`; never a
 *  speed-up, as the CPU cannot be made faster than it is. */
export function calibratedRate(measuredMs: number, referenceMs = REFERENCE_MS, slowdown = PHONE_SLOWDOWN): number {
  if (!(measuredMs > 0) || !Number.isFinite(measuredMs)) throw new Error(`no workload time to calibrate from: ${measuredMs}`);
  return Math.max(1, (slowdown * referenceMs) / measuredMs);
}

// One run of the workload, in milliseconds: the same records, cards and text every time, built into a box of
// the phone's width that is laid out and taken away again, so that the page around it is not touched. Kept as
// text, so that the page runs it as written.
const WORKLOAD = `() => {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647);
  // Made-up words, so that the text caches hold none of the app's own words afterwards.
  const letters = ['ابپتثجچحخدذرزسشصضطظعغفقکگلمنوهی', 'abcdefghijklmnopqrstuvwxyz'];
  const word = () => {
    const alphabet = letters[next() % 2];
    return Array.from({ length: 2 + (next() % 6) }, () => alphabet[next() % alphabet.length]).join('');
  };
  const phrase = (n) => Array.from({ length: n }, word).join(' ');
  const start = performance.now();
  const records = [];
  for (let i = 0; i < 80; i++) records.push({ id: 'card' + i, title: phrase(4), text: phrase(12), route: '/menu/' + encodeURIComponent(phrase(2)), order: next() % 1000 });
  const cards = JSON.parse(JSON.stringify(records)).sort((a, b) => a.order - b.order || a.id.localeCompare(b.id));
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;top:0;left:0;width:390px;visibility:hidden;pointer-events:none;contain:layout style';
  for (const c of cards) {
    const card = document.createElement('div');
    card.dataset.card = c.id;
    card.style.cssText = 'box-sizing:border-box;margin:14px;padding:16px;border-radius:12px;box-shadow:0 1px 3px rgba(0,0,0,.2);display:flex;gap:8px;align-items:center';
    const icon = document.createElement('span');
    icon.style.cssText = 'flex:none;width:40px;height:40px;border-radius:50%;background:#e0e0e0';
    const body = document.createElement('div');
    body.style.cssText = 'flex:1;min-width:0;direction:rtl;text-align:start';
    const title = document.createElement('div');
    title.style.cssText = 'font-weight:700;font-size:16px;line-height:1.5';
    title.textContent = c.title;
    const text = document.createElement('p');
    text.style.cssText = 'margin:4px 0 0;font-size:14px;line-height:1.6;overflow-wrap:anywhere';
    text.textContent = c.text;
    body.append(title, text);
    card.append(icon, body);
    box.append(card);
  }
  document.body.append(box);
  let height = box.getBoundingClientRect().height;
  box.style.width = '360px';
  for (const card of box.children) height += card.offsetHeight;
  box.remove();
  if (!(height > 0)) throw new Error('the workload laid nothing out');
  return performance.now() - start;
}`;

/** The workload's median time at full speed in `page`, in milliseconds; the page's slowdown is off afterwards. */
async function timeWorkload(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const times = (await page.evaluate(`(() => { const run = ${WORKLOAD}; run(); return Array.from({ length: ${RUNS} }, run); })()`)) as number[];
  return median(times);
}

/** What a calibration found: the workload's time at full speed and the slowdown it set. */
export interface Calibration {
  readonly workloadMs: number;
  readonly rate: number;
}

/** Times the workload in `page` and slows its CPU to the phone's speed, judged from this time and the ones
 *  `before` it in the same session: one time alone follows the machine's moments too closely (a slow moment
 *  over by the time of the tap), their median follows its drift. */
export async function calibrate(page: Page, cdp: CDPSession, before: readonly Calibration[] = []): Promise<Calibration> {
  const workloadMs = await timeWorkload(page, cdp);
  const rate = calibratedRate(median([...before.map((c) => c.workloadMs), workloadMs]));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { workloadMs, rate };
}
