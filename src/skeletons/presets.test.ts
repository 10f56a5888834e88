import { describe, expect, it } from 'vitest';
import { radii, radiusAll } from '#/core/design/geometry.ts';
import { LTR_TEXT_SET, RTL_TEXT_SET } from '#/core/design/options.ts';
import type { Design } from '#/core/design/design.ts';
import { designFor, SKELETONS, type Skeleton } from './presets.ts';

/** Reads "group.field" from a design. */
function valueAt(design: Design, path: string): unknown {
  const [group, field] = path.split('.') as [keyof Design, string];
  return (design[group] as unknown as Record<string, unknown>)[field];
}

describe('design presets', () => {
  it.each<[Skeleton, string, unknown]>([
    // the base keeps what no set changes
    ['default_Menu_structure10', 'cardOptions.borderRadius', radiusAll(4)],
    ['default_Menu_structure10', 'panelOptions.borderRadius', radii(30, 30, 0, 0)],
    ['default_Menu_structure10', 'buttonOptions.shadeColor', 0x80222222],
    // the blog card set under a preset's own changes
    ['default_Blog_structure1', 'cardOptions.borderRadius', radiusAll(5)],
    ['default_Blog_structure1', 'cardOptions.subtitleFontSize', 10],
    ['default_Blog_structure1', 'buttonOptions.elevation', 1],
    ['default_Blog_structure1', 'cardOptions.backgroundColor', 0xfffcfcfc],
    ['default_Blog_post_structure1', 'cardOptions.elevation', 0],
    ['default_Blog_post_structure1', 'fabOptions.elevation', 1],
    ['default_Blog_category_structure1', 'cardOptions.backgroundColor', 0x00000000],
    ['default_Blog_category_list_structure1', 'buttonOptions.textFontSize', 40],
    ['default_Blog_search_structure1', 'fieldOptions.borderRadius', radiusAll(10)],
    // the tabbed homes override the set's card corners
    ['default_Blog_structure6_all_tab_structure1', 'cardOptions.borderRadius', radiusAll(10)],
    ['default_Blog_structure6_inner_tabs_structure1', 'buttonOptions.borderRadius', radiusAll(5)],
    ['default_Blog_structure6_inner_tabs_structure1', 'buttonOptions.textFontSize', 40],
    // the dark last-posts page
    ['default_Blog_last_post_structure1', 'mainOptions.backgroundColor', 0xff000000],
    ['default_Blog_last_post_structure1', 'mainOptions.primaryColor', 0xffba292e],
    ['default_Blog_last_post_structure1', 'cardOptions.backgroundColor', 0xff1d1c1c],
    ['default_Blog_last_post_structure1', 'cardOptions.titleColor', 0xffffffff],
    ['default_Blog_last_post_structure1', 'cardOptions.subtitleColor', 0xffcacaca],
    ['default_Blog_last_post_structure1', 'cardOptions.accentFontSize', 12],
    ['default_Blog_last_post_structure1', 'snackBarOptions.actionTextFontSize', 10],
    ['default_Blog_last_post_structure1', 'errorIndicatorOptions.retryTextFontSize', 10],
    // one accent colour spread over several groups
    ['theme_2', 'fieldOptions.focusedBorderColor', 0xffd63852],
    ['theme_2', 'fieldOptions.textColor', 0xff76838f],
    ['theme_2', 'popupOptions.borderRadius', radiusAll(15)],
    ['theme_7', 'progressIndicatorOptions.color', 0xffff6b01],
    ['theme_7', 'fieldOptions.errorTextColor', 0xffff6b01],
    ['theme_7', 'fieldOptions.borderRadius', radiusAll(10)],
    ['theme_7', 'mainOptions.primaryColor', 0xffff9745],
    // transparent stays transparent
    ['theme_3', 'cardOptions.titleColor', 0x00000000],
    ['theme_6', 'errorIndicatorOptions.retryTextColor', 0x00000000],
    ['theme_6', 'fieldOptions.activeColor', 0xff000000],
    ['default_Blog_comment_structure1', 'cardOptions.borderColor', 0x17000000],
    ['default_Support_message_list_structure1', 'panelOptions.borderRadius', radii(30, 0, 30, 30)],
    ['default_Support_message_list_structure1', 'cardOptions.borderRadius', radii(0, 30, 30, 30)],
    ['default_Support_structure2', 'fieldOptions.disabledBorderColor', 0xffc8d9ff],
    ['default_AboutUs_structure4', 'panelOptions.titleFontSize', 26],
    ['default_AboutUs_structure6', 'carouselSliderOptions.elevation', 4],
    ['theme_4', 'errorIndicatorOptions.imageAsset', 'assets/uploads/stocks/images/errors/error3.png'],
    ['theme_5', 'buttonOptions.textFontSize', 15],
    ['theme_5', 'fabOptions.backgroundColor', 0xffa4bafe],
    // the right-to-left account preset
    ['theme_1', 'alignmentOptions.textDirection', 'rtl'],
    ['theme_1', 'alignmentOptions.layoutDirection', 'ltr'],
    ['theme_1', 'alignmentOptions.endTop', 'topLeft'],
    ['theme_1', 'buttonOptions.backgroundColor', 0xffaedee9],
    ['theme_1', 'buttonOptions.textColor', 0xff000000],
    ['theme_1', 'errorIndicatorOptions.imageAsset', 'assets/uploads/stocks/images/errors/error.png'],
  ])('%s has %s', (skeleton, path, value) => {
    expect(valueAt(designFor(skeleton), path)).toEqual(value);
  });

  it('gives exactly four skeletons the right-to-left text set and the others the left-to-right one', () => {
    const rtl = SKELETONS.filter((s) => designFor(s).alignmentOptions.isRtl);
    expect(rtl).toEqual(['theme_7', 'theme_4', 'theme_5', 'theme_1']);
    for (const s of SKELETONS) {
      expect({ ...designFor(s).alignmentOptions }).toEqual(rtl.includes(s) ? RTL_TEXT_SET : LTR_TEXT_SET);
    }
  });

  it('keeps startTop centre right in every preset', () => {
    expect(new Set(SKELETONS.map((s) => designFor(s).alignmentOptions.startTop))).toEqual(new Set(['centerRight']));
  });

  it('gives the two tabbed-home presets the same values', () => {
    expect(designFor('default_Blog_structure6_all_tab_structure1')).toEqual(designFor('default_Blog_structure6_inner_tabs_structure1'));
  });

  it('sets all 164 values of every preset', () => {
    for (const s of SKELETONS) {
      const design = designFor(s);
      const values = Object.values(design).flatMap((group: object) => Object.values(group));
      expect(values).toHaveLength(164);
      expect(values.every((v) => v !== undefined)).toBe(true);
    }
  });

  it('makes fresh group objects on every call', () => {
    const a = designFor('theme_2');
    const b = designFor('theme_2');
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    for (const key of Object.keys(a) as (keyof Design)[]) expect(a[key]).not.toBe(b[key]);
  });

  it('lets no page change a value that other pages of its skeleton share', () => {
    const first = designFor('default_Blog_structure1');
    const corners = first.cardOptions.borderRadius as { topLeft: number };
    expect(() => {
      corners.topLeft = 0;
    }).toThrow(TypeError);
    expect(designFor('default_Blog_structure1').cardOptions.borderRadius).toEqual(radiusAll(5));
  });

  it('changes no value that every preset shares', () => {
    for (const s of SKELETONS) {
      const d = designFor(s);
      expect([d.mainOptions.mainText, d.mainOptions.onPrimaryColor, d.mainOptions.onSecondaryColor, d.buttonOptions.extraColor]).toEqual([
        '',
        0xffffffff,
        0xffffffff,
        0x00000000,
      ]);
    }
  });
});
