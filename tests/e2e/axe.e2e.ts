// Every page kind checked by axe-core, the field's accessibility engine, run in Chromium on the page as a
// learner reaches it at 360 × 740: no serious or critical violation, and no content outside a landmark nor
// a main but the page's own. The colour contrast is the presets' own colours, so it is printed for the
// record and not judged.
import { afterAll, describe, expect, it } from 'vitest';
import { axe, judged, landmarks, lines } from './axe_check.ts';
import { PAGE_KINDS, SIDE_MENU, openKind, useColumn } from './page_kinds.ts';

describe('every page kind at 360 × 740, checked by axe-core', () => {
  const { column: columnOf } = useColumn({ width: 360, height: 740 });
  const contrast: string[] = [];
  /** How many texts axe left to a person, by its reason (text under a tap layer, over a picture …). */
  const unsure = new Map<string, number>();

  afterAll(() => {
    // For the record: what the presets' colours give.
    console.log(`color-contrast: ${contrast.length} element(s) fail\n${contrast.join('\n')}`);
    console.log(`color-contrast left to be seen by eye: ${[...unsure].map(([why, n]) => `${n} × ${why}`).join(', ') || 'none'}`);
  });

  it.each([...PAGE_KINDS, SIDE_MENU])('$name has no serious or critical violation, and its content in its one main', async (kind) => {
    const c = columnOf();
    await openKind(c, kind);
    const { violations, incomplete } = await axe(c.app.page);
    for (const v of violations.filter((x) => x.id === 'color-contrast')) contrast.push(...lines(v).map((l) => `${kind.name}: ${l}`));
    for (const n of incomplete.find((x) => x.id === 'color-contrast')?.nodes ?? []) {
      const why = String((n.any[0]?.data as { messageKey?: string } | null)?.messageKey ?? 'unknown');
      unsure.set(why, (unsure.get(why) ?? 0) + 1);
    }
    expect(judged(violations)).toEqual([]);
    expect(landmarks(violations)).toEqual([]);
  });
});
