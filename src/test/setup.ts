import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { loadFaIcons } from '#/components/qiv_icons/fa_icons.ts';

// Component tests draw icons at once, as the app does once the icon table has loaded.
await loadFaIcons();

// Waits for what a test expects to show give a loaded machine the same room as the test's own timeout allows.
configure({ asyncUtilTimeout: 5_000 });

// jsdom lays nothing out: an element counts as drawn unless it lies in a hidden subtree (the server's and
// the scripts' tests run without a document).
if (typeof Element !== 'undefined' && !('checkVisibility' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'checkVisibility', {
    value(this: Element) {
      return this.closest('[hidden]') === null;
    },
  });
}
