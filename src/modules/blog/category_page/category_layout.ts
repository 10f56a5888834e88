// What the one-category pages of the two groups draw differently; everything else is one template.
import type { BlogGroup } from '../instances.ts';

export interface CategoryLayout {
  /** Inner spacing of the error view. */
  readonly errorPadding: number;
  /** Space above and below the sub-category strip. */
  readonly stripMargin: number;
  /** Space around each chip. */
  readonly chipMargin: number;
}

export const CATEGORY_LAYOUTS: Record<BlogGroup, CategoryLayout> = {
  A: { errorPadding: 16, stripMargin: 0, chipMargin: 0 },
  B: { errorPadding: 20, stripMargin: 14, chipMargin: 4 },
};
