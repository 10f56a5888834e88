import { memo, useEffect, type CSSProperties } from 'react';
import { announce, attachLiveRegion, type Politeness } from './announcer.ts';
import { READER_ONLY } from './reader_only.ts';

// Fixed, so that no page's scrolling or layout moves or clips them.
const HIDDEN: CSSProperties = { ...READER_ONLY, position: 'fixed' };

const politeRef = (el: HTMLElement | null) => attachLiveRegion('polite', el);
const assertiveRef = (el: HTMLElement | null) => attachLiveRegion('assertive', el);

/** The app's polite and assertive live regions, empty at the start. Mount it once in the shell, outside the pages. */
export const LiveRegions = memo(function LiveRegions() {
  return (
    <div data-live-regions="" style={HIDDEN}>
      <div role="status" aria-live="polite" aria-atomic="false" data-live="polite" ref={politeRef} />
      <div role="alert" aria-live="assertive" aria-atomic="false" data-live="assertive" ref={assertiveRef} />
    </div>
  );
});

/** Says `text` once as it shows (and again when it changes): a status that replaces a control's face, such as
 *  "در حال ارسال اطلاعات...". Draws nothing. */
export function Announcement({ text, politeness = 'polite' }: { readonly text: string; readonly politeness?: Politeness }) {
  useEffect(() => announce(text, politeness), [text, politeness]);
  return null;
}
