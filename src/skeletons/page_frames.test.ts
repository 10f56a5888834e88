/*
 * Checks the page table and the frame table against two hand-written lists. The first list leads
 * from a directory and page through `pageFrame` to a skeleton, and on through `frameOf` to its
 * bar. The second holds the colours, directions and elevation of the skeletons those pages use:
 * eight for ten pages, because three pages share `theme_4`.
 */
import { describe, expect, it } from 'vitest';
import { frameOf } from './frames.ts';
import { PAGE_FRAMES, pageFrame } from './page_frames.ts';

// The pages and skeletons of the support, form and content modules, as their frames must show them:
// [directory, page, skeleton, app bar, title].
const PAGES = [
  ['xn_12035845263_egoyb3b91aub', 'main', 'theme_4', 'fixed', 'حریم خصوصی'],
  ['xn_mgbfi9gra', 'main', 'theme_4', 'fixed', 'درباره ما'],
  ['xn_wgb5an', 'main', 'theme_4', 'fixed', 'تماس با ما'],
  ['xn_1476559933_egobl8h6ac57agb', 'main', 'default_AboutUs_structure6', 'static', 'دانلود کتابها'],
  ['xn_mgbb2a8eo69cd', 'main', 'default_Bookmark_structure1', 'static', 'بوکمارک'],
  ['xn_mgbbf3b2fqpisd', 'main', 'default_Support_structure2', 'static', 'پشتیبانی'],
  ['xn_mgbbf3b2fqpisd', 'message_list', 'default_Support_message_list_structure1', 'static', ''],
  ['xn_mgbbf3b2fqpisd', 'new_ticket', 'default_Support_new_ticket_structure1', 'static', 'ایجاد تیکت جدید'],
  ['xn_wgbpzn29d', 'main', 'theme_5', 'none', undefined],
  ['xn_ymcbb8amc5nqa', 'main', 'default_AboutUs_structure4', 'static', undefined],
] as const;

// [skeleton, text direction, app-bar elevation, page background, header band, entry colour].
const SKELETONS = [
  ['theme_4', 'rtl', 4, 0xfffcfcfc, 0xff6434cb, 0xff222222],
  ['theme_5', 'rtl', undefined, 0xfffcfcfc, 0xff1d9ea3, 0xff134e6f],
  ['default_AboutUs_structure6', 'ltr', 4, 0xfffcfcfc, 0xffff6150, 0xff134e6f],
  ['default_Bookmark_structure1', 'ltr', 4, 0xfffcfcfc, 0xffff6150, 0xff134e6f],
  ['default_Support_structure2', 'ltr', 4, 0xfffcfcfc, 0xffff6150, 0xff134e6f],
  ['default_Support_message_list_structure1', 'ltr', 4, 0xfffcfcfc, 0xffff6150, 0xff134e6f],
  ['default_Support_new_ticket_structure1', 'ltr', 4, 0xfffcfcfc, 0xffff6150, 0xff134e6f],
  ['default_AboutUs_structure4', 'ltr', 0, 0xff152242, 0xffff6150, 0xff134e6f],
] as const;

describe('the frames of the small modules’ pages', () => {
  it('has the ten pages, each once', () => {
    // Order counts on both sides, so a missing, repeated or moved row of `PAGE_FRAMES` fails here.
    expect(PAGE_FRAMES.map((r) => [r.directory, r.page])).toEqual(PAGES.map(([d, p]) => [d, p]));
  });

  it.each(PAGES)('%s/%s: skeleton %s, %s app bar, title %j', (directory, page, skeleton, bar, title) => {
    const row = pageFrame(directory, page);
    expect(row.skeleton).toBe(skeleton);
    // An empty title and an absent one differ: `message_list` has '' on a bar with a title
    // element, while `theme_5` and `default_AboutUs_structure4` have undefined.
    expect(row.title).toBe(title);
    const frame = frameOf(row.skeleton);
    // `appBar` is undefined when the frame has no bar of its own, and the fallback turns that into
    // the list's `none`; a `custom` slot would read the same here.
    expect(frame.appBar?.slot ?? 'none').toBe(bar);
    // A bar without a title element shows none, whatever the page passes.
    expect(frame.appBar?.title === undefined).toBe(title === undefined);
  });

  it.each(SKELETONS)('%s: %s texts, elevation %j, background, header and entry colours', (skeleton, dir, elevation, background, header, entry) => {
    const frame = frameOf(skeleton);
    expect(frame.appBar?.elevation).toBe(elevation);
    expect(frame.pageBackground).toBe(background);
    expect(frame.drawer).toMatchObject({ headerColor: header, entryColor: entry, headerDirection: dir, headerAlign: dir === 'rtl' ? 'right' : 'left', backgroundColor: 0xffffffff });
    // One `dir` covers header and title, although `headerRtl` and `titleRtl` are separate settings
    // of a row. The guards skip `theme_5`, which has no bar, and `default_AboutUs_structure4`,
    // whose bar has no title.
    if (frame.appBar?.title) expect(frame.appBar.title).toEqual({ direction: dir, align: dir === 'rtl' ? 'right' : 'left' });
    if (frame.appBar) expect(frame.appBar).toMatchObject({ backgroundColor: 0xff134e6f, iconColor: 0xffffffff });
    expect(frame.drawer?.entries.map((e) => e.title)).toEqual(['صفحه اصلی', 'حساب کاربری', 'پشتیبانی', 'بوکمارک', 'حریم خصوصی', 'تماس با ما', 'درباره ما', 'کانالهای ما', 'دانلود کتابها']);
    expect(frame.base).toBe(`skeleton/${skeleton}/`);
  });

  it('keeps the intro page inside the safe area, and only it', () => {
    // The two tab skeletons also set `safeArea`, but no row of this table uses them.
    expect(PAGE_FRAMES.filter((r) => frameOf(r.skeleton).safeArea).map((r) => r.directory)).toEqual(['xn_wgbpzn29d']);
  });
});
