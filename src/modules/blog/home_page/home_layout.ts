// What the blog homes of the two groups draw differently; everything else is one template.
import { insetsAll, insetsOnly, insetsSymmetric, ZERO_INSETS, type EdgeInsets } from '#/core/design/geometry.ts';
import type { BlogGroup } from '../instances.ts';

export interface HomeLayout {
  /** Inner spacing of the error view. */
  readonly errorPadding: number;
  /** Which text style of the main options the no-post row takes. */
  readonly noPostStyle: 'info' | 'subtitle';
  /** Space above and below the category strip. */
  readonly categoryStripMargin: number;
  readonly topPostsHeadingMargin: EdgeInsets;
  readonly latestHeadingMargin: EdgeInsets;
  readonly postRowMargin: EdgeInsets;
  readonly postRowPadding: EdgeInsets;
}

/** The rows of the lists outside the homes of group A: 8 at the sides, 6 below, 12 inside. */
export const POST_ROW_MARGIN = insetsOnly({ left: 8, right: 8, bottom: 6 });
export const POST_ROW_PADDING = insetsAll(12);
export const TOP_POSTS_HEADING_MARGIN = insetsOnly({ left: 20, right: 20, bottom: 14 });
export const LATEST_HEADING_MARGIN = insetsSymmetric({ horizontal: 20, vertical: 14 });

export const HOME_LAYOUTS: Record<BlogGroup, HomeLayout> = {
  A: {
    errorPadding: 16,
    noPostStyle: 'info',
    categoryStripMargin: 0,
    topPostsHeadingMargin: ZERO_INSETS,
    latestHeadingMargin: ZERO_INSETS,
    postRowMargin: ZERO_INSETS,
    postRowPadding: ZERO_INSETS,
  },
  B: {
    errorPadding: 20,
    noPostStyle: 'subtitle',
    categoryStripMargin: 14,
    topPostsHeadingMargin: TOP_POSTS_HEADING_MARGIN,
    latestHeadingMargin: LATEST_HEADING_MARGIN,
    postRowMargin: POST_ROW_MARGIN,
    postRowPadding: POST_ROW_PADDING,
  },
};
