// How a reader meets the slides away from the centre: each stands in the tree by its name, unseen, a
// control where the slide leads somewhere; landing on one asks for that slide.
import type { ReactNode } from 'react';
import { langOf } from '#/components/design_material/text_lang.ts';
import { READER_ONLY } from '#/core/page/reader_only.ts';
import type { SlideLabel } from './carousel_options.ts';

// At the box's own corner: a negative margin would let a reader's focus scroll the clipped box.
const STAND_IN = { ...READER_ONLY, top: 0, left: 0, margin: 0 } as const;

/** The stand-ins of slides `from` up to (not with) `to`; `ask` hears a reader's focus (`press` false) and press. */
export function slideStandIns(labels: readonly SlideLabel[], from: number, to: number, ask: (slide: number, press: boolean) => void): ReactNode[] {
  return labels.slice(from, to).map((label, i) => {
    const slide = from + i;
    return label.control ? (
      <button
        key={`reader-${slide}`}
        type="button"
        tabIndex={-1}
        aria-label={label.name}
        lang={langOf(label.name)}
        style={STAND_IN}
        data-slide-stand-in={slide}
        onFocus={() => ask(slide, false)}
        onClick={() => ask(slide, true)}
      />
    ) : (
      <div key={`reader-${slide}`} role="img" aria-label={label.name} lang={langOf(label.name)} style={STAND_IN} data-slide-stand-in={slide} />
    );
  });
}
