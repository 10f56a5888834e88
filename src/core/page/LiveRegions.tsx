import { memo, useEffect, type CSSProperties } from 'react';
import { announce, attachLiveRegion, type Politeness } from './announcer.ts';

// Off the screen but in the tree: a reader hears the regions, nobody sees them twice.
const HIDDEN: CSSProperties = {
  position: 'fixed',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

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
