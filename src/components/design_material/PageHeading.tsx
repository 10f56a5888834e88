// What a screen reader names a page or a modal by: the one level-1 heading of a page or a full-page sheet,
// where focus goes when the page opens, and the title that names a dialog or sheet.
import { useId, useLayoutEffect, type CSSProperties } from 'react';
import { useModalTitleId } from '#/core/navigator/route_context.ts';
import { headingShown } from '#/core/navigator/route_focus.ts';
import { READER_ONLY } from '#/core/page/reader_only.ts';
import { CutText, type CutTextProps } from './cut_text/CutText.tsx';
import { langOf } from './text_lang.ts';

export type PageHeadingProps = Omit<CutTextProps, 'as' | 'tabIndex'>;

// A heading looks like the text it stands for: none of the browser's own heading margins, size or weight.
const PLAIN: CSSProperties = { margin: 0, fontSize: 'inherit', fontWeight: 'inherit' };

/** The page's name as a heading, held to its line limit like any cut text. */
export function PageHeading({ id, style, ...rest }: PageHeadingProps) {
  const own = useId();
  const headingId = id ?? own;
  useLayoutEffect(() => {
    const el = document.getElementById(headingId);
    if (el) headingShown(el);
  }, [headingId]);
  // Focus is put on it, never tabbed to; a tap that opened the page draws no ring (`:focus-visible`).
  return <CutText lang={langOf(rest.text)} {...rest} style={{ ...PLAIN, ...style }} id={headingId} as="h1" tabIndex={-1} />;
}

/** The language of the app's pages (`<html lang>`). */
const PAGE_LANG = 'fa';

/**
 * The heading of a page that shows its name nowhere: read, not seen. `more`, where given, is heard after `text`
 * as part of the heading's name, each in its own language (an English word, then a Persian title).
 */
export function UnseenPageHeading({ text, id, more }: { readonly text: string; readonly id?: string; readonly more?: string }) {
  const moreId = useId();
  // Read in its own direction, as the text it names the page by.
  const heading = (style: CSSProperties) => (
    <PageHeading id={id} text={text} maxLines={undefined} style={style} dir="auto" data-unseen-heading="" aria-owns={more === undefined ? undefined : moreId} lang={langOf(text)} />
  );
  if (more === undefined) return heading(READER_ONLY);
  // On one line with the heading, so that its name runs on without a space; owned by the heading, it would be
  // read in the heading's language, so it names its own, the page's Persian included.
  return (
    <div style={READER_ONLY}>
      {heading({ display: 'inline' })}
      <span id={moreId} dir="auto" lang={langOf(more) ?? PAGE_LANG}>
        {more}
      </span>
    </div>
  );
}

/** The title of a dialog or sheet, which names it; outside one, a plain cut text. */
export function ModalTitle(props: Omit<CutTextProps, 'id'>) {
  return <CutText lang={langOf(props.text)} {...props} id={useModalTitleId()} />;
}
