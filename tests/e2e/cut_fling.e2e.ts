// A turn of the phone and a fast scroll right after it: blog #1's home of long mixed Persian and English rows,
// read in every frame, shows no text past its lines, clipped with no "…", with another start or cut for a box
// narrower than its own, whichever texts the turn left away from the screen.
import { describe, expect, it } from 'vitest';
import { LESSONS } from '../../server/fixtures/blog/content.ts';
import type { RowTexts } from '../../server/fixtures/blog/paged_blog.ts';
import { followSlideOpening, useRowsBlog } from './blog_app.ts';
import { COUNT_RESIZE_LOOPS, resized, resizeLoops, useHarness } from './harness.ts';
import { openMenuApp } from './menu_app.ts';
import { recordCutFrames, type CutMotion } from './text_cut.ts';

type Size = { readonly width: number; readonly height: number };
const POSTS = 100;
const fa = (n: number) => new Intl.NumberFormat('fa-IR', { useGrouping: false }).format(n);

/**
 * Rows whose texts start in Persian and run on in English past their line, each its own length: the cut ends
 * inside an English run with its "…" at the Persian end, where the page lays a start out a little wider than
 * it measures alone.
 */
function hostileRow(i: number): RowTexts {
  const lesson = LESSONS[i % LESSONS.length] ?? { en: '', fa: '', example: '' };
  const next = LESSONS[(i + 1) % LESSONS.length] ?? lesson;
  const more = 'with many examples from everyday talk and a few words to try at the end'.split(' ').slice(0, 4 + (i % 9)).join(' ');
  return {
    category: `درس ${fa(i + 1)} (${lesson.fa}): ${lesson.en} and ${next.en} ${more}`,
    title: `${lesson.fa}: ${lesson.example} ${next.example} ${more}`,
    excerpt: `${next.fa} و ${lesson.fa}: ${more} ${lesson.example} ${next.example}`,
  };
}
/** Every text the rows are served with, to tell a whole text from a start of one. */
const SERVED = Array.from({ length: POSTS }, (_, i) => Object.values(hostileRow(i))).flat();

const turned = (size: Size): Size => ({ width: size.height, height: size.width });
const PHONES: readonly Size[] = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
];
/** The sizes the phone takes in turn after opening the home: the scroll follows the last. */
const TURNS = {
  'turned to landscape': (size: Size) => [turned(size)],
  'turned to landscape and back': (size: Size) => [turned(size), size],
} as const satisfies Record<string, (size: Size) => Size[]>;
const MOTIONS: Record<CutMotion, string> = { jump: 'a jump of 1.5 screens two frames after the resize', fling: 'a slowing fling from two frames after the resize' };

const cases = PHONES.flatMap((phone) =>
  (Object.keys(TURNS) as (keyof typeof TURNS)[]).flatMap((turn) => (Object.keys(MOTIONS) as CutMotion[]).map((motion) => ({ phone, turn, motion, size: `${phone.width} × ${phone.height}`, moved: MOTIONS[motion] }))),
);

describe('a turn and a fast scroll after it show every text of the rows cut right in every frame', () => {
  /** The harness's browser on a stand-in whose first blog serves long mixed rows. */
  const rowsBlog = useRowsBlog(useHarness(), hostileRow, POSTS);

  it.each(cases)('$size, $turn, $moved', async ({ phone, turn, motion }) => {
    const rows = rowsBlog();
    const app = await openMenuApp({ ...rows, newPage: (options) => rows.newPage({ ...options, viewport: phone }) }, {}, COUNT_RESIZE_LOOPS);
    try {
      await (await followSlideOpening(app)).click();
      await app.page.locator('[data-route-state="active"] [data-blog-page] [data-blog-row-index]').first().waitFor();
      await app.page.evaluate(() => document.fonts.ready);
      const sizes = TURNS[turn](phone);
      const recorded = app.page.evaluate(`(${recordCutFrames})('[data-route-state="active"] [data-blog-page]', ${sizes.length}, '${motion}', ${JSON.stringify(SERVED)})`) as Promise<string[]>;
      for (const size of sizes) await resized(app.page, size);
      // One line per text and fault: the frame it first showed in, and in how many frames it showed.
      const faults = await recorded;
      const seen = new Map<string, { first: string; frames: number }>();
      for (const f of faults) {
        const [frame, what] = [f.slice(0, f.indexOf(': ')), f.slice(f.indexOf(': ') + 2)];
        const known = seen.get(what);
        seen.set(what, { first: known?.first ?? frame, frames: (known?.frames ?? 0) + 1 });
      }
      expect([...seen].map(([what, { first, frames }]) => `${first} (${frames} frame${frames === 1 ? '' : 's'}): ${what}`)).toEqual([]);
      await expect(resizeLoops(app.page)).resolves.toBe(0);
    } finally {
      await app.context.close();
    }
  });
});
