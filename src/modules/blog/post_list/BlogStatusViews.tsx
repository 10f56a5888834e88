// The status views every blog page shows in place of its content: the loader as large as the screen,
// and the error view with the instance's message and a retry.
import type { Design } from '#/core/design/design.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import { progressIndicator } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { QivErrorWithImageErrorRetry, RETRY_TEXT } from '#/components/material_component/error/QivErrorViews.tsx';
import type { BlogInstance } from '../instances.ts';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The design's loader in a box of the screen's width and height. */
export function BlogLoadingView({ design, screen }: { readonly design: Design; readonly screen: ScreenSize }) {
  return (
    <div data-blog-status="loading" style={{ width: screen.width, maxWidth: '100%', height: screen.height }}>
      {progressIndicator(design)}
    </div>
  );
}

export interface BlogErrorViewProps {
  readonly instance: BlogInstance;
  readonly design: Design;
  readonly screen: ScreenSize;
  /** The view's inner spacing on every side. */
  readonly padding: number;
  readonly onRetry: () => void;
}

/** A box 1.5 screen widths high, as wide as the list, with the error picture, the message and the retry. */
export function BlogErrorView({ instance, design, screen, padding, onRetry }: BlogErrorViewProps) {
  const side = screen.width * 1.5;
  return (
    <div data-blog-status="error" style={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}>
      <QivErrorWithImageErrorRetry
        width={side}
        height={side}
        design={design}
        alignmentOptions={design.alignmentOptions}
        message={instance.errorText}
        onRetry={onRetry}
        padding={insetsAll(padding)}
        forceRefreshText={RETRY_TEXT}
      />
    </div>
  );
}

/** The load-more row: the design's loader across the screen, 15 above and below. */
export function LoadMoreRow({ design, width }: { readonly design: Design; readonly width: number }) {
  return (
    <div data-load-more-row="" style={{ width, maxWidth: '100%', margin: '15px 0', display: 'flex', justifyContent: 'center', height: 36 }}>
      {progressIndicator(design)}
    </div>
  );
}

/** The loading and error builders of a blog page's status switch. */
export function blogStatusBuilders(props: Omit<BlogErrorViewProps, 'screen'> & { readonly screen: ScreenSize }) {
  return {
    loadingBuilder: () => <BlogLoadingView design={props.design} screen={props.screen} />,
    errorBuilder: () => <BlogErrorView {...props} />,
  };
}
