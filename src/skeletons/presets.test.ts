/*
 * Checks the design values of the skeletons at two levels. `designFor` is read as pages get it,
 * with sample values per skeleton, rules that hold across all presets, and the guarantee that one
 * caller cannot alter what another receives. `withTextColours` is then run on altered copies of a
 * base preset, to pin which colour replaces a text colour that was left out. Both parts address
 * values by "group.field" strings, which the type checker does not verify.
 */
import { describe, expect, it } from 'vitest';
import { radii, radiusAll } from '#/core/design/geometry.ts';
import { LTR_TEXT_SET, RTL_TEXT_SET } from '#/core/design/options.ts';
import type { Design } from '#/core/design/design.ts';
import { TEXT_ON_DARK, TEXT_ON_LIGHT } from '#/core/design/color.ts';
import { designFor, NO_TEXT_COLOUR, presetValues, SKELETONS, withTextColours, type PresetValues, type Skeleton } from './presets.ts';

/** Reads "group.field" from a design. */
function valueAt(design: Design, path: string): unknown {
  // The casts switch off type checking of the path. An unknown group throws on the next line, but
  // an unknown field just gives undefined, so a mistyped field is noticed only where a definite
  // value is expected.
  const [group, field] = path.split('.') as [keyof Design, string];
  return (design[group] as unknown as Record<string, unknown>)[field];
}

describe('design presets', () => {
  // A row is the skeleton, the path and the expected value. The rows are samples of values a
  // preset changes or inherits, not a full listing, so a new preset value is not covered until it
  // gets a row.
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
    // a text colour the preset leaves out takes its group's text colour; other transparent colours stay
    ['theme_3', 'cardOptions.titleColor', 0xff595959],
    ['theme_6', 'errorIndicatorOptions.retryTextColor', 0xff595959],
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
    // `toEqual` is needed because some values are corner objects: `radiusAll(4)` in a row is a
    // different object from the one in the design and can match only by content.
    expect(valueAt(designFor(skeleton), path)).toEqual(value);
  });

  it('gives exactly four skeletons the right-to-left text set and the others the left-to-right one', () => {
    const rtl = SKELETONS.filter((s) => designFor(s).alignmentOptions.isRtl);
    // `filter` keeps the order of `SKELETONS`, so this list is in that order too; moving a
    // skeleton there changes the result even when no preset has changed.
    expect(rtl).toEqual(['theme_7', 'theme_4', 'theme_5', 'theme_1']);
    for (const s of SKELETONS) {
      // `isRtl` only picks which set to expect; the whole group is then compared. A preset that
      // switched the flag but kept, say, the other set's `textDirection` would fail here.
      expect({ ...designFor(s).alignmentOptions }).toEqual(rtl.includes(s) ? RTL_TEXT_SET : LTR_TEXT_SET);
    }
  });

  it('keeps startTop centre right in every preset', () => {
    // A set drops duplicates, so a single remaining element proves that the presets agree, the
    // right-to-left and left-to-right ones alike.
    expect(new Set(SKELETONS.map((s) => designFor(s).alignmentOptions.startTop))).toEqual(new Set(['centerRight']));
  });

  it('gives the two tabbed-home presets the same values', () => {
    expect(designFor('default_Blog_structure6_all_tab_structure1')).toEqual(designFor('default_Blog_structure6_inner_tabs_structure1'));
  });

  it('sets all 164 values of every preset', () => {
    for (const s of SKELETONS) {
      const design = designFor(s);
      // Flattens by one level, from groups to their fields. A corner object therefore counts as
      // one value, not four. Adding or removing a field in any group changes the total, and the
      // number expected below has to follow.
      const values = Object.values(design).flatMap((group: object) => Object.values(group));
      expect(values).toHaveLength(164);
      // The count alone is not enough, since a field that is present but holds undefined is
      // counted as well.
      expect(values.every((v) => v !== undefined)).toBe(true);
    }
  });

  it('makes fresh group objects on every call', () => {
    const a = designFor('theme_2');
    const b = designFor('theme_2');
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    // Checks each group separately, because a new outer object could still hold the groups of an
    // earlier call. Values inside a group, such as corner objects, are not compared for identity
    // here; the next test covers writing to those.
    for (const key of Object.keys(a) as (keyof Design)[]) expect(a[key]).not.toBe(b[key]);
  });

  it('lets no page change a value that other pages of its skeleton share', () => {
    const first = designFor('default_Blog_structure1');
    // The cast only makes the write compile. What stops it is the object itself: module code runs
    // in strict mode, where assigning to a read-only property throws a TypeError instead of being
    // ignored.
    const corners = first.cardOptions.borderRadius as { topLeft: number };
    expect(() => {
      corners.topLeft = 0;
    }).toThrow(TypeError);
    // Asks for the design again, since a shared corner object changed through `first` would show
    // up here as a `topLeft` of 0 instead of 5.
    expect(designFor('default_Blog_structure1').cardOptions.borderRadius).toEqual(radiusAll(5));
  });

  it('changes no value that every preset shares', () => {
    for (const s of SKELETONS) {
      const d = designFor(s);
      // Comparing the four values as one array keeps them in a fixed order: main text, the two
      // "on" colours, then the button's extra colour. A preset that starts to set one of them
      // fails here.
      expect([d.mainOptions.mainText, d.mainOptions.onPrimaryColor, d.mainOptions.onSecondaryColor, d.buttonOptions.extraColor]).toEqual([
        '',
        0xffffffff,
        0xffffffff,
        0x00000000,
      ]);
    }
  });
});

/** Every text colour field of a design, as "group.field". */
const TEXT_COLOUR_PATHS = [
  ...['panelOptions', 'cardOptions', 'mainOptions', 'listOptions', 'popupOptions'].flatMap((g) =>
    ['textColor', 'accentColor', 'titleColor', 'subtitleColor'].map((f) => `${g}.${f}`),
  ),
  'fieldOptions.textColor',
  'fieldOptions.secondaryTextColor',
  'fieldOptions.errorTextColor',
  'buttonOptions.textColor',
  'fabOptions.textColor',
  'snackBarOptions.textColor',
  'snackBarOptions.actionTextColor',
  'carouselSliderOptions.titleColor',
  'carouselSliderOptions.subtitleColor',
  'errorIndicatorOptions.textColor',
  'errorIndicatorOptions.retryTextColor',
];

/** The base preset's values with some fields replaced, each given as "group.field". */
function baseWith(changes: Record<string, number>): PresetValues {
  // The deep copy keeps the edits below away from the values `presetValues` returned, so one row's
  // changes cannot leak into the next. The clone is also writable where the source is frozen,
  // because structured cloning does not carry frozenness over.
  const values = structuredClone(presetValues('default_Menu_structure10')) as unknown as Record<string, Record<string, number>>;
  for (const [path, value] of Object.entries(changes)) {
    const [group, field] = path.split('.') as [string, string];
    // A group that does not exist throws here, but a mistyped field is simply added to the copy.
    // The row would then test the unchanged base value, so the path has to match a real field
    // exactly.
    (values[group] as Record<string, number>)[field] = value;
  }
  return values as unknown as PresetValues;
}

function at(values: PresetValues, path: string): unknown {
  const [group, field] = path.split('.') as [keyof PresetValues, string];
  // Does the same as `valueAt`, but for the `PresetValues` that `withTextColours` returns rather
  // than for a finished `Design`.
  return (values[group] as unknown as Record<string, unknown>)[field];
}

describe('text colours the presets leave out', () => {
  it.each<[string, Skeleton, string, number]>([
    // the blog homes of theme_6: titles, dates, headings, the empty text and the retry
    ['a card title', 'theme_6', 'cardOptions.titleColor', 0xff595959],
    ['a card subtitle', 'theme_6', 'cardOptions.subtitleColor', 0xff595959],
    ['a heading', 'theme_6', 'panelOptions.titleColor', 0xff595959],
    ['a date on the page', 'theme_6', 'mainOptions.accentColor', 0xff595959],
    ['the empty text', 'theme_6', 'mainOptions.subtitleColor', 0xff595959],
    ['a title on the page', 'theme_6', 'mainOptions.titleColor', 0xff595959],
    ['the retry', 'theme_6', 'errorIndicatorOptions.retryTextColor', 0xff595959],
    // the post pages of theme_3: title, category path, the sound's name
    ['the lesson title', 'theme_3', 'mainOptions.titleColor', 0xff595959],
    ['the category path', 'theme_3', 'panelOptions.subtitleColor', 0xff595959],
    ['the sound name', 'theme_3', 'cardOptions.titleColor', 0xff595959],
    ['a page title of theme_4', 'theme_4', 'mainOptions.titleColor', 0xff595959],
    ['a page subtitle of theme_5', 'theme_5', 'mainOptions.subtitleColor', 0xff595959],
    // colours given stay as given
    ['a given accent', 'theme_6', 'cardOptions.accentColor', 0xff3b3b3b],
    ['a given white title', 'default_Blog_last_post_structure1', 'cardOptions.titleColor', 0xffffffff],
    ['a given grey title', 'theme_4', 'cardOptions.titleColor', 0xff8e8e8e],
    ['a see-through card', 'default_Blog_category_structure1', 'cardOptions.backgroundColor', 0x00000000],
    ['a see-through border', 'theme_6', 'panelOptions.borderColor', 0x00000000],
    ['a see-through field fill', 'theme_6', 'fieldOptions.fillColor', 0x00000000],
    ['the unused extra colour', 'theme_3', 'buttonOptions.extraColor', 0x00000000],
  ])('%s (%s %s)', (_name, skeleton, path, value) => {
    // These rows hold plain numbers, so `toBe` is enough. The see-through rows matter as much as
    // the filled ones: they show that 0 is replaced in text colours and left alone in backgrounds,
    // borders and fills.
    expect(valueAt(designFor(skeleton), path)).toBe(value);
  });

  it('leaves no preset with a text colour left out', () => {
    // Looks up 31 paths in each skeleton and reports each hit as "skeleton path". A path with a
    // wrong field name gives undefined, which is not `NO_TEXT_COLOUR` and so passes unnoticed; a
    // new text colour field is checked only once it is added to `TEXT_COLOUR_PATHS`.
    const missing = SKELETONS.flatMap((s) => TEXT_COLOUR_PATHS.filter((p) => valueAt(designFor(s), p) === NO_TEXT_COLOUR).map((p) => `${s} ${p}`));
    expect(missing).toEqual([]);
  });

  // The rows walk down the fallback order. A left-out title takes its group's `textColor`; if that
  // is 0 too, the background decides between the light and the dark kit colour; if the background
  // is 0 as well, the page's background decides. With card title and text at 0 on 0xff1d1c1c the
  // title becomes `TEXT_ON_DARK`. With text and card background at 0, a page of 0xff000000 gives
  // the same result. The test is for exactly 0, not for zero alpha, so 0x00ffffff stays.
  it.each<[string, Record<string, number>, string, number]>([
    ['takes the group text colour', { 'listOptions.titleColor': 0 }, 'listOptions.titleColor', 0xff595959],
    ['takes the snack bar text for its action', { 'snackBarOptions.actionTextColor': 0 }, 'snackBarOptions.actionTextColor', 0xffffffff],
    ['a button label has no group text: white on a dark button', { 'buttonOptions.textColor': 0, 'buttonOptions.backgroundColor': 0xff484848 }, 'buttonOptions.textColor', TEXT_ON_DARK],
    ['a button label on a light button', { 'buttonOptions.textColor': 0, 'buttonOptions.backgroundColor': 0xffb4c8f4 }, 'buttonOptions.textColor', TEXT_ON_LIGHT],
    ['no group text either: the kit colour for a dark card', { 'cardOptions.textColor': 0, 'cardOptions.titleColor': 0, 'cardOptions.backgroundColor': 0xff1d1c1c }, 'cardOptions.titleColor', TEXT_ON_DARK],
    ['a see-through card shows the dark page', { 'cardOptions.textColor': 0, 'cardOptions.backgroundColor': 0, 'mainOptions.backgroundColor': 0xff000000 }, 'cardOptions.textColor', TEXT_ON_DARK],
    ['a see-through card on a light page', { 'cardOptions.textColor': 0, 'cardOptions.backgroundColor': 0 }, 'cardOptions.textColor', TEXT_ON_LIGHT],
    ['a field with no fill on a dark page', { 'fieldOptions.textColor': 0, 'mainOptions.backgroundColor': 0xff152242 }, 'fieldOptions.textColor', TEXT_ON_DARK],
    ['carousel texts lie on the page', { 'carouselSliderOptions.titleColor': 0 }, 'carouselSliderOptions.titleColor', TEXT_ON_LIGHT],
    ['only exactly 0 is left out: another see-through text stays', { 'cardOptions.titleColor': 0x00ffffff }, 'cardOptions.titleColor', 0x00ffffff],
    ['a left-out background stays see-through', { 'cardOptions.backgroundColor': 0 }, 'cardOptions.backgroundColor', 0],
  ])('%s', (_name, changes, path, value) => {
    // `withTextColours` is called directly on the edited values because `designFor` takes a
    // skeleton's name and could not be given these combinations.
    expect(at(withTextColours(baseWith(changes)), path)).toBe(value);
  });
});
