import type { CSSProperties } from 'react';

/** What a reader hears of a loader that is given no name of its own. */
export const LOADING_LABEL = 'در حال بارگذاری';

/** Off the screen but in the accessibility tree: what a reader hears and nobody sees. */
export const READER_ONLY: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};
