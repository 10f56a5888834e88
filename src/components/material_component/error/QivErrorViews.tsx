// Views that stand where content could not be loaded or does not exist: the design's error picture,
// a message, a retry text, or both. Only the retry text reacts to taps. A view that stands where its
// page's whole content would be names the page: its message is the page's heading, which takes focus.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterPaint } from '#/core/navigator/route_focus.ts';
import { announce } from '#/core/page/announcer.ts';
import { insetsAll, type EdgeInsets } from '#/core/design/geometry.ts';
import type { Design } from '#/core/design/design.ts';
import type { DesignAlignmentOptions } from '#/core/design/options.ts';
import { InkWrapper } from '#/components/design_material/InkWrapper.tsx';
import { PageHeading, UnseenPageHeading } from '#/components/design_material/PageHeading.tsx';
import { QivImageAssets } from '#/components/design_material/QivImage.tsx';
import { insetsCss, textRunStyle } from '#/components/design_material/styles.ts';
import { useFirstScreenFit } from './first_screen_fit.ts';

/** The retry text when a view is given none. */
export const RETRY_TEXT = 'تلاش دوباره';
/** The name of a page that shows a view without a message. */
export const ERROR_PAGE_NAME = 'خطا';

/** Whether the view names its page: when it is built, no other level-1 heading does. Undefined until it is known. */
function useNamesPage(view: RefObject<HTMLElement | null>): boolean | undefined {
  const [names, setNames] = useState<boolean | undefined>(undefined);
  // Before the first paint, so that the page shows once, with its heading.
  useLayoutEffect(() => {
    const layer = view.current?.closest('[data-route-id]');
    setNames(layer !== null && layer !== undefined && !layer.querySelector('h1'));
  }, [view]);
  return names;
}

interface ErrorViewProps {
  width: number;
  height: number;
  padding: EdgeInsets;
  design: Design;
  alignmentOptions: DesignAlignmentOptions;
  pictureHeight: number;
  message?: string;
  retry?: { text: string; onRetry: () => void };
}

function ErrorView({ width, height, padding, design, alignmentOptions: a, pictureHeight, message, retry }: ErrorViewProps) {
  const e = design.errorIndicatorOptions;
  const view = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  const fit = useFirstScreenFit({ view, content, picture }, { viewHeight: height, paddingTop: padding.top, paddingBottom: padding.bottom, pictureHeight });
  const namesPage = useNamesPage(view);
  // Heard where the reader is: an error (a view with a retry) at once, an empty result politely, and only
  // while the view stands. A heading that took focus is heard already.
  const spoken = message ?? retry?.text;
  const urgent = retry !== undefined;
  useEffect(() => {
    if (spoken === undefined || namesPage === undefined) return undefined;
    let withdraw = () => undefined as void;
    const say = () => (withdraw = announce(spoken, urgent ? 'assertive' : 'polite'));
    if (!namesPage || message === undefined) {
      say();
      return () => withdraw();
    }
    // The page's heading takes focus once it has painted, where the learner has not put it elsewhere.
    const cancel = afterPaint(() => {
      const heading = view.current?.querySelector('h1');
      if (!heading || document.activeElement !== heading) say();
    });
    return () => {
      cancel();
      withdraw();
    };
  }, [spoken, urgent, namesPage, message]);
  const textStyle = (color: number, fontSize: number) => ({ display: 'block', ...textRunStyle({ color, fontSize, textAlign: a.textAlign, textDirection: a.textDirection }) });
  const text = (value: string, color: number, fontSize: number, part: string) => (
    <span data-error-view-text={part} style={textStyle(color, fontSize)}>
      {value}
    </span>
  );
  const heading = namesPage === true && message !== undefined;
  return (
    // A view given more than the screen's width (the empty bookmark list's is one and a half screens) keeps to it.
    <div ref={view} data-kit="error-view" style={{ boxSizing: 'border-box', width, maxWidth: '100%', height, padding: insetsCss(padding) }}>
      {/* The part of the view that shows on the first screen: all of it, or the top of a view taller than the screen. */}
      <div style={{ height: fit.shown === null ? '100%' : Math.max(0, fit.shown - padding.top - padding.bottom), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div ref={content} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 5 }}>
          <div ref={picture} style={{ display: 'flex', justifyContent: 'center' }}>
            {/* The picture shows whole, however the view's box is shaped. */}
            <QivImageAssets src={e.imageAsset} width={(width / 3) * fit.scale} height={pictureHeight * fit.scale} fit="contain" />
          </div>
          {namesPage === true && message === undefined && <UnseenPageHeading text={ERROR_PAGE_NAME} />}
          {heading && <PageHeading data-error-view-text="message" style={textStyle(e.textColor, e.textFontSize)} text={message} maxLines={undefined} />}
          {!heading && message !== undefined && text(message, e.textColor, e.textFontSize, 'message')}
          {retry && <InkWrapper onTap={retry.onRetry}>{text(retry.text, e.retryTextColor, e.retryTextFontSize, 'retry')}</InkWrapper>}
        </div>
      </div>
    </div>
  );
}

export interface QivErrorWithImageErrorRetryProps {
  height: number;
  width: number;
  design: Design;
  alignmentOptions: DesignAlignmentOptions;
  message: string;
  onRetry: () => void;
  /** Default 16 on every side. */
  padding?: EdgeInsets;
  /** The retry text; empty (the default) stands for "تلاش دوباره". */
  forceRefreshText?: string;
}

/** Picture, message and a tappable retry text: the error state of server-backed pages. */
export function QivErrorWithImageErrorRetry({ height, width, design, alignmentOptions, message, onRetry, padding = insetsAll(16), forceRefreshText = '' }: QivErrorWithImageErrorRetryProps) {
  return (
    <ErrorView
      width={width}
      height={height}
      padding={padding}
      design={design}
      alignmentOptions={alignmentOptions}
      pictureHeight={height / 3}
      message={message}
      retry={{ text: forceRefreshText === '' ? RETRY_TEXT : forceRefreshText, onRetry }}
    />
  );
}

export interface QivErrorWithImageErrorProps {
  height: number;
  width: number;
  design: Design;
  alignmentOptions: DesignAlignmentOptions;
  message: string;
  padding?: EdgeInsets;
}

/** Picture and message: empty results. */
export function QivErrorWithImageError({ height, width, design, alignmentOptions, message, padding = insetsAll(16) }: QivErrorWithImageErrorProps) {
  return <ErrorView width={width} height={height} padding={padding} design={design} alignmentOptions={alignmentOptions} pictureHeight={height / 3} message={message} />;
}

export interface QivErrorWithImageRetryProps {
  width: number;
  design: Design;
  alignmentOptions: DesignAlignmentOptions;
  onRetry: () => void;
}

const RETRY_VIEW_HEIGHT = 200;

/** Picture and the retry text only, 200 high. */
export function QivErrorWithImageRetry({ width, design, alignmentOptions, onRetry }: QivErrorWithImageRetryProps) {
  return (
    <ErrorView
      width={width}
      height={RETRY_VIEW_HEIGHT}
      padding={insetsAll(16)}
      design={design}
      alignmentOptions={alignmentOptions}
      pictureHeight={RETRY_VIEW_HEIGHT / 3}
      retry={{ text: RETRY_TEXT, onRetry }}
    />
  );
}
