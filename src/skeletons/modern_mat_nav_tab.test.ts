/*
 * Checks that `setSelectedIndex` gives an index only when the asked directory is the page's own
 * module and also one of the shortcuts.
 */
import { describe, expect, it } from 'vitest';
import { entryModule } from './drawer_entries.ts';
import { setSelectedIndex, TABBED_HOME_MODULE, TAB_ENTRIES } from './modern_mat_nav_tab.ts';

describe('the tab selection rule', () => {
  it('selects no tab on the tabbed blog home, whose module is not a shortcut', () => {
    expect(TAB_ENTRIES.map((entry) => setSelectedIndex(entryModule(entry)))).toEqual([-1, -1, -1, -1]);
    expect(setSelectedIndex(TABBED_HOME_MODULE)).toBe(-1);
  });

  it.each([
    ['xn_mgbbf3b2fqpisd', 'xn_mgbbf3b2fqpisd', 2],
    ['xn_1476559933_egobl8h6ac57agb', 'xn_1476559933_egobl8h6ac57agb', 8],
    ['xn_mgbbf3b2fqpisd', 'xn_mgbb2a8eo69cd', -1],
  ])('gives the page of module %s, asked for %s, the index %i', (own, asked, index) => {
    // The index counts through all nine shortcuts, so it can reach 8 although `TAB_ENTRIES` holds
    // four.
    expect(setSelectedIndex(asked, own)).toBe(index);
  });
});
