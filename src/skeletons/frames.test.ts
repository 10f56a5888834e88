/*
 * Checks the resolved page frames as one table, so that a changed row or default shows up as a
 * changed group of skeletons. Every skeleton goes through `frameOf` once when the module loads,
 * and several tests filter that shared list by app bar or drawer and compare names or counts.
 * Single frames are looked up by name where exact colours, entries or titles matter.
 */
import { describe, expect, it } from 'vitest';
import { frameOf } from './frames.ts';
import { SKELETONS } from './presets.ts';

const frames = SKELETONS.map(frameOf);
/**
 * Names come back sorted, so the expected lists below do not depend on the order of `SKELETONS`.
 */
const named = (pick: (f: ReturnType<typeof frameOf>) => boolean) =>
  frames
    .filter(pick)
    .map((f) => f.skeleton)
    .sort();

describe('the frame table', () => {
  it('puts the floating bar in 17 skeletons, the fixed one in 5 and none of its own in 3', () => {
    expect(named((f) => f.appBar?.slot === 'static')).toHaveLength(17);
    expect(named((f) => f.appBar?.slot === 'fixed')).toEqual(['theme_1', 'theme_2', 'theme_3', 'theme_4', 'theme_6']);
    expect(named((f) => f.appBar === undefined)).toEqual(['default_Blog_structure6_all_tab_structure1', 'default_Blog_structure6_inner_tabs_structure1', 'theme_5']);
    // `theme_5` is in the list above but not in this one: its slot is `none`, not `custom`.
    expect(named((f) => f.appBarSlot === 'custom')).toEqual(['default_Blog_structure6_all_tab_structure1', 'default_Blog_structure6_inner_tabs_structure1']);
  });

  it('gives a side menu to all but the account and tab skeletons, and the narrow one only to the tabbed frame', () => {
    expect(named((f) => f.drawer === undefined)).toEqual(['default_Blog_structure6_all_tab_structure1', 'default_Blog_structure6_inner_tabs_structure1', 'theme_1']);
    expect(named((f) => f.drawer?.kind === 'modern')).toEqual(['theme_7']);
    expect(frames.filter((f) => f.drawer?.kind === 'side')).toHaveLength(21);
  });

  it('lays the entry list out like the header, except in the narrow menu, which is always right to left', () => {
    for (const { skeleton, drawer } of frames) {
      if (!drawer) continue;
      const expected = drawer.kind === 'modern' ? 'rtl' : drawer.headerDirection;
      // The skeleton's name stands in both arrays so that a failed comparison says which frame it
      // was.
      expect([skeleton, drawer.listDirection]).toEqual([skeleton, expected]);
    }
    // `theme_4` and `theme_5` get this from `headerRtl`; `theme_7` gets it from the `modern`
    // traits, whatever its header says.
    expect(named((f) => f.drawer?.listDirection === 'rtl')).toEqual(['theme_4', 'theme_5', 'theme_7']);
  });

  it('holds every shortcut in the side menu and only the last five in the narrow one', () => {
    expect(frameOf('theme_2').drawer?.entries.map((e) => e.title)).toHaveLength(9);
    expect(frameOf('theme_7').drawer?.entries.map((e) => e.title)).toEqual(['حریم خصوصی', 'تماس با ما', 'درباره ما', 'کانالهای ما', 'دانلود کتابها']);
  });

  it('fills in the defaults a row leaves out', () => {
    // This row gives nothing but `appBar: 'static'`, so the colours and the elevation come from
    // `DEFAULTS`.
    expect(frameOf('default_Blog_post_structure1')).toMatchObject({
      pageBackground: 0xfffcfcfc,
      safeArea: false,
      appBar: { backgroundColor: 0xff134e6f, elevation: 4, iconColor: 0xffffffff, title: { direction: 'ltr', align: 'left' } },
      drawer: { backgroundColor: 0xffffffff, headerColor: 0xffff6150, entryColor: 0xff134e6f, headerDirection: 'ltr' },
    });
  });

  it('keeps the tabbed bar flat and shaped, and no title in the untitled bar', () => {
    expect(frameOf('theme_7').appBar).toMatchObject({ elevation: 0, shape: { topLeft: 0, topRight: 0, bottomLeft: 15, bottomRight: 15 }, title: { direction: 'rtl', align: 'right' } });
    expect(frameOf('default_AboutUs_structure4').appBar?.title).toBeUndefined();
  });

  it('links from the skeleton’s own base', () => {
    expect(frameOf('default_Menu_structure10').base).toBe('skeleton/default_Menu_structure10/');
    // `toBe` compares identity: the second call must return the object the first one stored, not
    // an equal copy.
    expect(frameOf('theme_7')).toBe(frameOf('theme_7'));
  });
});
