// The design preset of every skeleton: one base and, per skeleton, only the values it changes.
import { defaultTextOn, isVisible } from '#/core/design/color.ts';
import { Design } from '#/core/design/design.ts';
import { radiusAll, radii } from '#/core/design/geometry.ts';
import {
  DEFAULT_ROUNDED_RECTANGLE,
  DesignAlignmentOptions,
  DesignButtonOptions,
  DesignCardOptions,
  DesignCarouselSliderOptions,
  DesignErrorIndicatorOptions,
  DesignFABOptions,
  DesignFieldOptions,
  DesignListOptions,
  DesignMainOptions,
  DesignPanelOptions,
  DesignPopupOptions,
  DesignProgressIndicatorOptions,
  DesignSnackBarOptions,
  LTR_TEXT_SET,
  RTL_TEXT_SET,
  type DesignBoxFields,
  type DesignButtonFields,
  type DesignCarouselSliderFields,
  type DesignContentBoxFields,
  type DesignErrorIndicatorFields,
  type DesignFieldFields,
  type DesignMainFields,
  type DesignProgressIndicatorFields,
  type DesignSnackBarFields,
} from '#/core/design/options.ts';

/**
 * `Skeleton` is derived from this tuple, and `PRESET_ROWS` is keyed by `Skeleton`. A name added
 * here therefore does not compile until it has a row there, and a name removed here makes its
 * leftover row an error. `as const` is what keeps the names as literals; without it the union
 * would widen to `string` and both checks would be lost.
 */
export const SKELETONS = [
  'default_Menu_structure10',
  'theme_2',
  'default_Blog_structure1',
  'theme_6',
  'theme_7',
  'default_Blog_post_structure1',
  'theme_3',
  'default_Blog_category_list_structure1',
  'default_Blog_category_structure1',
  'default_Blog_sub_category_list_structure1',
  'default_Blog_last_post_structure1',
  'default_Blog_topic_structure1',
  'default_Blog_search_structure1',
  'default_Blog_comment_structure1',
  'default_Blog_structure6_all_tab_structure1',
  'default_Blog_structure6_inner_tabs_structure1',
  'default_Bookmark_structure1',
  'default_Support_structure2',
  'default_Support_message_list_structure1',
  'default_Support_new_ticket_structure1',
  'default_AboutUs_structure4',
  'default_AboutUs_structure6',
  'theme_4',
  'theme_5',
  'theme_1',
] as const;

/** A visual variant of the page frame; every page belongs to one. */
export type Skeleton = (typeof SKELETONS)[number];

/** The values of every group but the alignment group, which is one of two whole sets. */
export interface PresetValues {
  /**
   * The panel, card, main, list and popup groups all carry the same four text colours and a
   * `backgroundColor`, which is why one text colour rule can serve all five.
   */
  readonly panelOptions: DesignContentBoxFields;
  readonly cardOptions: DesignContentBoxFields;
  /**
   * Its `backgroundColor` counts beyond its own group: `withTextColours` takes it as the page
   * behind every group that has no visible surface of its own. Changing it can change resolved
   * text colours elsewhere.
   */
  readonly mainOptions: DesignMainFields;
  /**
   * `fillColor` is see-through in `BASE` and no row changes it, so a field's texts are judged
   * against the page and not against a fill.
   */
  readonly fieldOptions: DesignFieldFields;
  readonly buttonOptions: DesignButtonFields;
  readonly listOptions: DesignContentBoxFields;
  readonly popupOptions: DesignContentBoxFields;
  /**
   * Holds no text colour, so it has no entry in `TEXT_COLOUR_RULES` and its colour comes out of
   * the resolving step exactly as merged.
   */
  readonly progressIndicatorOptions: DesignProgressIndicatorFields;
  readonly snackBarOptions: DesignSnackBarFields;
  /**
   * Has neither a general text colour nor a background, so a title or subtitle left without a
   * colour would take the default text colour for the page.
   */
  readonly carouselSliderOptions: DesignCarouselSliderFields;
  readonly errorIndicatorOptions: DesignErrorIndicatorFields;
  readonly fabOptions: DesignBoxFields;
}

/**
 * Optional on both levels: a row names only the groups it touches and, in them, only the fields
 * that differ. Leave an unchanged field out instead of writing `undefined`, because the spread in
 * `merged` would copy that `undefined` over the base value. A `borderRadius` is replaced whole,
 * not corner by corner.
 */
type PresetChanges = { readonly [G in keyof PresetValues]?: Partial<PresetValues[G]> };

/**
 * One row is a recipe, not a finished preset. Both flags can only be `true` or absent, so leaving
 * one out is the way to say no.
 */
interface PresetRow {
  /** Takes the right-to-left text set instead of the left-to-right one. */
  readonly rtl?: true;
  /** Starts from the blog card set before its own changes. */
  readonly blogCardSet?: true;
  /**
   * Applied last, so a value here beats both `BASE` and the blog card set. In
   * `default_Blog_structure1` the card elevation goes from 2 to 0 through this field, while its
   * radius of 5 still comes from the set and its title size of 14 from `BASE`.
   */
  readonly changes?: PresetChanges;
}

/** `default_Menu_structure10`, the preset the others are told as differences from. */
const BASE: PresetValues = {
  panelOptions: {
    elevation: 0,
    borderRadius: radii(30, 30, 0, 0),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 24,
    accentColor: 0xffff6150,
    accentFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 18,
    subtitleColor: 0xffcacaca,
    subtitleFontSize: 12,
  },
  cardOptions: {
    elevation: 2,
    borderRadius: radiusAll(4),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 24,
    accentColor: 0xffff6150,
    accentFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 14,
    subtitleColor: 0xffcacaca,
    subtitleFontSize: 12,
  },
  mainOptions: {
    elevation: 0,
    borderRadius: radiusAll(0),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xfffcfcfc,
    iconColor: 0xff595959,
    iconSize: 24,
    accentColor: 0xffff6150,
    accentFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 18,
    subtitleColor: 0xffcacaca,
    subtitleFontSize: 12,
    mainText: '',
    primaryColor: 0xff134e6f,
    onPrimaryColor: 0xffffffff,
    secondaryColor: 0xffff6150,
    onSecondaryColor: 0xffffffff,
  },
  fieldOptions: {
    borderRadius: radiusAll(4),
    elevation: 0,
    iconSize: 14,
    iconColor: 0xffff6150,
    textColor: 0xff76838f,
    textFontSize: 14,
    secondaryTextColor: 0xff76838f,
    secondaryTextFontSize: 14,
    fillColor: 0x00000000,
    enabledBorderColor: 0xffe4eaec,
    enabledBorderWidth: 1,
    disabledBorderColor: 0xffe4eaec,
    disabledBorderWidth: 1,
    activeColor: 0xffff6150,
    focusedBorderColor: 0xffff6150,
    focusedBorderWidth: 1,
    errorBorderColor: 0xffff6150,
    errorBorderWidth: 1,
    errorTextColor: 0xffff6150,
    errorTextFontSize: 14,
  },
  buttonOptions: {
    elevation: 3,
    borderRadius: radiusAll(4),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xffffffff,
    backgroundColor: 0xff1d9ea3,
    iconColor: 0xffffffff,
    iconSize: 24,
    extraColor: 0x00000000,
    shadeColor: 0x80222222,
    shape: DEFAULT_ROUNDED_RECTANGLE,
  },
  listOptions: {
    elevation: 0,
    borderRadius: radiusAll(0),
    borderColor: 0xffe0e0e0,
    borderWidth: 1,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 24,
    accentColor: 0xffff6150,
    accentFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 16,
    subtitleColor: 0xff595959,
    subtitleFontSize: 14,
  },
  popupOptions: {
    elevation: 0,
    borderRadius: radiusAll(4),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 14,
    accentColor: 0xffff6150,
    accentFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 14,
    subtitleColor: 0xff595959,
    subtitleFontSize: 14,
  },
  progressIndicatorOptions: { color: 0xff288ec9 },
  snackBarOptions: {
    textColor: 0xffffffff,
    textFontSize: 12,
    actionTextColor: 0xffff6150,
    actionTextFontSize: 14,
    backgroundColor: 0xff373737,
    elevation: 8,
    borderRadius: radiusAll(2),
    borderWidth: 0,
    borderColor: 0x00000000,
  },
  carouselSliderOptions: {
    titleColor: 0xffffffff,
    titleFontSize: 16,
    subtitleColor: 0xffffffff,
    subtitleFontSize: 14,
    activeDotColor: 0xff222222,
    inactiveDotColor: 0x80222222,
    borderRadius: radiusAll(0),
    borderColor: 0x00000000,
    borderWidth: 0,
    elevation: 0,
  },
  errorIndicatorOptions: {
    imageAsset: 'assets/uploads/stocks/images/errors/error.png',
    textColor: 0xff595959,
    textFontSize: 14,
    retryTextColor: 0xffff6150,
    retryTextFontSize: 14,
  },
  fabOptions: {
    elevation: 2,
    borderRadius: radiusAll(30),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xffffffff,
    backgroundColor: 0xffff6150,
    iconColor: 0xffffffff,
    iconSize: 24,
  },
};

/** Ten blog presets start from these six changes. */
const BLOG_CARD_SET: PresetChanges = {
  cardOptions: { borderRadius: radiusAll(5), textFontSize: 12, accentFontSize: 12, subtitleFontSize: 10 },
  buttonOptions: { elevation: 1, borderRadius: radiusAll(5) },
};

/** A preset's one accent colour as the field group carries it. */
function fieldAccent(color: number): Partial<DesignFieldFields> {
  // The enabled and disabled borders and the two ordinary text colours are left out and keep their
  // base values. Being partial, the result can be spread beside other field changes, as `theme_7`
  // does with its radius of 10. Of these five only `errorTextColor` counts as a text colour, so
  // passing `NO_TEXT_COLOUR` would have that one filled in and leave the other four see-through.
  return { iconColor: color, activeColor: color, focusedBorderColor: color, errorBorderColor: color, errorTextColor: color };
}

/**
 * Two skeletons point to this same object, so an edit changes both; give one its own row if they
 * are to differ. Sharing it does no harm at run time, since `merged` only reads rows. The buttons
 * show the layering: elevation 1 and radius 5 come from the blog card set, and the text size of 40
 * from here.
 */
const TABBED_HOME: PresetRow = {
  blogCardSet: true,
  changes: {
    panelOptions: { elevation: 1, borderRadius: radiusAll(5), textColor: 0xffffffff, titleColor: 0xffffffff, titleFontSize: 16, subtitleColor: 0xffffffff },
    cardOptions: { elevation: 1, borderRadius: radiusAll(10) },
    mainOptions: { titleFontSize: 16 },
    buttonOptions: { textFontSize: 40 },
  },
};

/**
 * The `Record` type demands a row for every skeleton, and an empty row, as the first one is,
 * yields the base values. In these rows 0x00000000 has two meanings. On a text colour it asks for
 * a fallback: in `theme_3` the panel's `titleColor` ends up as the panel's `textColor`,
 * 0xff595959. On a border or background it stays see-through.
 */
const PRESET_ROWS: Record<Skeleton, PresetRow> = {
  default_Menu_structure10: {},
  theme_2: {
    changes: {
      panelOptions: { accentColor: 0xffd63852 },
      cardOptions: { borderRadius: radiusAll(15) },
      mainOptions: { accentColor: 0xffd63852, secondaryColor: 0xff1d9ea3 },
      fieldOptions: fieldAccent(0xffd63852),
      buttonOptions: { textColor: 0xff000000, backgroundColor: 0xffb4c8f4, iconSize: 20 },
      listOptions: { accentColor: 0xffd63852 },
      popupOptions: { borderRadius: radiusAll(15) },
      snackBarOptions: { actionTextColor: 0xffd63852 },
      errorIndicatorOptions: { retryTextColor: 0xffd63852 },
      fabOptions: { backgroundColor: 0xffd63852 },
    },
  },
  default_Blog_structure1: {
    blogCardSet: true,
    changes: {
      panelOptions: { elevation: 1, borderRadius: radiusAll(5) },
      cardOptions: { elevation: 0, backgroundColor: 0xfffcfcfc },
      fieldOptions: { borderRadius: radiusAll(10) },
    },
  },
  theme_6: {
    changes: {
      panelOptions: { accentColor: 0xff514d4d, titleColor: 0x00000000, subtitleColor: 0x00000000 },
      cardOptions: { elevation: 1, accentColor: 0xff3b3b3b, titleColor: 0x00000000, subtitleColor: 0x00000000 },
      mainOptions: { accentColor: 0x00000000, titleColor: 0x00000000, subtitleColor: 0x00000000, secondaryColor: 0xff1d9ea3 },
      fieldOptions: fieldAccent(0xff000000),
      buttonOptions: { elevation: 0, borderRadius: radiusAll(30), backgroundColor: 0xff484848 },
      listOptions: { accentColor: 0xff656565 },
      errorIndicatorOptions: { retryTextColor: 0x00000000 },
    },
  },
  theme_7: {
    rtl: true,
    blogCardSet: true,
    changes: {
      panelOptions: { elevation: 1, borderRadius: radiusAll(5), accentColor: 0xffff6b01 },
      cardOptions: { elevation: 0, backgroundColor: 0xfffcfcfc, accentColor: 0xffff6b01 },
      mainOptions: { backgroundColor: 0xfff7f7f8, accentColor: 0xffff6b01, primaryColor: 0xffff9745, secondaryColor: 0xffff6b01 },
      fieldOptions: { borderRadius: radiusAll(10), ...fieldAccent(0xffff6b01) },
      buttonOptions: { backgroundColor: 0xffff6b01 },
      listOptions: { accentColor: 0xffff6b01 },
      popupOptions: { accentColor: 0xffff6b01 },
      progressIndicatorOptions: { color: 0xffff6b01 },
      snackBarOptions: { actionTextColor: 0xffff6b01 },
      errorIndicatorOptions: { retryTextColor: 0xffff6b01 },
      fabOptions: { backgroundColor: 0xffff6b01 },
    },
  },
  default_Blog_post_structure1: {
    blogCardSet: true,
    changes: {
      panelOptions: { borderRadius: radiusAll(0) },
      cardOptions: { elevation: 0 },
      fabOptions: { elevation: 1 },
    },
  },
  theme_3: {
    changes: {
      panelOptions: { titleColor: 0x00000000, subtitleColor: 0x00000000 },
      cardOptions: { elevation: 1, titleColor: 0x00000000, subtitleColor: 0x00000000 },
      mainOptions: { titleColor: 0x00000000, subtitleColor: 0x00000000, secondaryColor: 0xff1d9ea3 },
      buttonOptions: { elevation: 0, borderRadius: radiusAll(30), backgroundColor: 0xffff6150 },
    },
  },
  default_Blog_category_list_structure1: {
    blogCardSet: true,
    changes: {
      panelOptions: { elevation: 1, borderRadius: radiusAll(0) },
      cardOptions: { elevation: 1 },
      buttonOptions: { textFontSize: 40 },
    },
  },
  default_Blog_category_structure1: {
    blogCardSet: true,
    changes: {
      panelOptions: { borderRadius: radiusAll(5) },
      cardOptions: { elevation: 0, backgroundColor: 0x00000000 },
    },
  },
  default_Blog_sub_category_list_structure1: {
    blogCardSet: true,
    changes: {
      panelOptions: { borderRadius: radiusAll(0) },
      cardOptions: { elevation: 0 },
    },
  },
  default_Blog_last_post_structure1: {
    blogCardSet: true,
    changes: {
      panelOptions: { borderRadius: radiusAll(0), textColor: 0xffffffff, titleColor: 0xffffffff, subtitleColor: 0xffffffff },
      cardOptions: { elevation: 1, backgroundColor: 0xff1d1c1c, titleColor: 0xffffffff },
      mainOptions: {
        textFontSize: 10,
        backgroundColor: 0xff000000,
        accentFontSize: 10,
        titleColor: 0xffffffff,
        titleFontSize: 16,
        subtitleFontSize: 10,
        primaryColor: 0xffba292e,
      },
      snackBarOptions: { actionTextFontSize: 10 },
      errorIndicatorOptions: { textFontSize: 10, retryTextFontSize: 10 },
    },
  },
  default_Blog_topic_structure1: {
    blogCardSet: true,
    changes: {
      panelOptions: { borderRadius: radiusAll(0) },
      cardOptions: { elevation: 0, backgroundColor: 0x00000000 },
    },
  },
  default_Blog_search_structure1: {
    blogCardSet: true,
    changes: {
      panelOptions: { elevation: 1, borderRadius: radiusAll(0) },
      cardOptions: { elevation: 0, backgroundColor: 0xfffcfcfc },
      fieldOptions: { borderRadius: radiusAll(10) },
    },
  },
  default_Blog_comment_structure1: {
    changes: {
      cardOptions: { elevation: 0, borderColor: 0x17000000, borderWidth: 1 },
      buttonOptions: { elevation: 0, borderRadius: radiusAll(30) },
    },
  },
  default_Blog_structure6_all_tab_structure1: TABBED_HOME,
  default_Blog_structure6_inner_tabs_structure1: TABBED_HOME,
  default_Bookmark_structure1: {
    changes: {
      cardOptions: { elevation: 1 },
      buttonOptions: { elevation: 0, borderRadius: radiusAll(30) },
    },
  },
  default_Support_structure2: {
    changes: {
      cardOptions: { elevation: 0, borderColor: 0xffc8d9ff, borderWidth: 1 },
      fieldOptions: { enabledBorderColor: 0xffc8d9ff, disabledBorderColor: 0xffc8d9ff },
      buttonOptions: { elevation: 2, borderRadius: radiusAll(30) },
    },
  },
  // The operator's messages are panels and the user's cards, so the two bubbles point to opposite sides.
  default_Support_message_list_structure1: {
    changes: {
      panelOptions: { elevation: 1, borderRadius: radii(30, 0, 30, 30), backgroundColor: 0xffdbf5cf },
      cardOptions: { elevation: 1, borderRadius: radii(0, 30, 30, 30) },
      fieldOptions: { borderRadius: radiusAll(30), ...fieldAccent(0xff222222) },
      buttonOptions: { elevation: 0, borderRadius: radiusAll(30) },
    },
  },
  default_Support_new_ticket_structure1: {
    changes: {
      cardOptions: { elevation: 1 },
      buttonOptions: { elevation: 2, borderRadius: radiusAll(30) },
    },
  },
  default_AboutUs_structure4: {
    changes: {
      panelOptions: { elevation: 2, borderRadius: radiusAll(10), titleColor: 0xffffffff, titleFontSize: 26, subtitleColor: 0xffffffff },
      cardOptions: { borderRadius: radiusAll(10) },
      mainOptions: { backgroundColor: 0xff152242 },
      buttonOptions: { elevation: 0, borderRadius: radiusAll(30), backgroundColor: 0xffefb259 },
    },
  },
  default_AboutUs_structure6: {
    changes: {
      cardOptions: { elevation: 1 },
      buttonOptions: { elevation: 0, borderRadius: radiusAll(30) },
      carouselSliderOptions: { borderRadius: radiusAll(30), elevation: 4 },
    },
  },
  theme_4: {
    rtl: true,
    changes: {
      panelOptions: { titleColor: 0xff8e8e8e, subtitleColor: 0xffb3b3b3 },
      cardOptions: { elevation: 1, titleColor: 0xff8e8e8e, subtitleColor: 0xffb3b3b3 },
      mainOptions: { titleColor: 0x00000000, subtitleColor: 0x00000000, secondaryColor: 0xff1d9ea3 },
      buttonOptions: { elevation: 0, borderRadius: radiusAll(30), backgroundColor: 0xffff6150 },
      errorIndicatorOptions: { imageAsset: 'assets/uploads/stocks/images/errors/error3.png' },
    },
  },
  theme_5: {
    rtl: true,
    changes: {
      panelOptions: { titleColor: 0xff8e8e8e, subtitleColor: 0xffb3b3b3 },
      cardOptions: { elevation: 1, titleColor: 0xff8e8e8e, subtitleColor: 0xffb3b3b3 },
      mainOptions: { titleColor: 0x00000000, subtitleColor: 0x00000000, secondaryColor: 0xff1d9ea3 },
      buttonOptions: { elevation: 4, borderRadius: radiusAll(15), textFontSize: 15 },
      fabOptions: { backgroundColor: 0xffa4bafe },
    },
  },
  theme_1: {
    rtl: true,
    changes: {
      panelOptions: { borderRadius: radiusAll(15) },
      cardOptions: { elevation: 1, borderRadius: radiusAll(15) },
      mainOptions: { accentColor: 0xffd63852, secondaryColor: 0xff1d9ea3 },
      fieldOptions: { borderRadius: radiusAll(15) },
      buttonOptions: { elevation: 0, borderRadius: radiusAll(30), textColor: 0xff000000, backgroundColor: 0xffaedee9 },
      listOptions: { accentColor: 0xffd63852 },
      popupOptions: { accentColor: 0xffd63852 },
      errorIndicatorOptions: { retryTextColor: 0xffd63852 },
      fabOptions: { backgroundColor: 0xffd63852 },
    },
  },
};

/** A text colour of exactly this value in a preset means that none was given. */
export const NO_TEXT_COLOUR = 0x00000000;

/**
 * The alignment group is not among these names, so neither merging nor colour resolving touches
 * it; `designFor` picks it separately.
 */
type GroupName = keyof PresetValues;
/**
 * Maps each key to itself if its value is a number and to `never` otherwise, then reads out the
 * union, so string fields such as `mainText` and `imageAsset` drop out. Sizes and widths are
 * numbers too, so the type would also accept `textFontSize`; that a rule names real colours is up
 * to whoever writes it.
 */
type ColourKey<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T] & string;

/** Where a group's texts take their colours from. */
interface TextColourRule<T> {
  /**
   * Only the fields listed here are ever filled in. A colour that may rightly be see-through, such
   * as a border, must stay off the list, or a value of 0x00000000 would turn into a solid text
   * colour. The order of the names does not matter, because the fallback is worked out before the
   * first one is replaced.
   */
  readonly fields: readonly ColourKey<T>[];
  /** The group's own text colour; absent: it has none. */
  readonly own?: ColourKey<T>;
  /** The colour of the surface its texts lie on; absent: they lie on the page. */
  readonly surface?: ColourKey<T>;
}

/**
 * `iconColor` is not listed, so a see-through icon stays see-through. `as const` keeps the field
 * names as literals, which lets the one object also fit the main group with its extra fields,
 * while `satisfies` still checks the names against the content box.
 */
const CONTENT_BOX_TEXT = {
  fields: ['textColor', 'accentColor', 'titleColor', 'subtitleColor'],
  own: 'textColor',
  surface: 'backgroundColor',
} as const satisfies TextColourRule<DesignContentBoxFields>;

/**
 * A group without an entry passes through unresolved, so a new group that has texts needs one.
 * Buttons and the `fabOptions` group have no `own`, because their single text colour is the very
 * one that may be missing; they go straight to the default for their background. The error
 * indicator has no `surface`, so its texts are taken to lie on the page.
 */
const TEXT_COLOUR_RULES: { readonly [G in GroupName]?: TextColourRule<PresetValues[G]> } = {
  panelOptions: CONTENT_BOX_TEXT,
  cardOptions: CONTENT_BOX_TEXT,
  mainOptions: CONTENT_BOX_TEXT,
  listOptions: CONTENT_BOX_TEXT,
  popupOptions: CONTENT_BOX_TEXT,
  fieldOptions: { fields: ['textColor', 'secondaryTextColor', 'errorTextColor'], own: 'textColor', surface: 'fillColor' },
  buttonOptions: { fields: ['textColor'], surface: 'backgroundColor' },
  fabOptions: { fields: ['textColor'], surface: 'backgroundColor' },
  snackBarOptions: { fields: ['textColor', 'actionTextColor'], own: 'textColor', surface: 'backgroundColor' },
  carouselSliderOptions: { fields: ['titleColor', 'subtitleColor'] },
  errorIndicatorOptions: { fields: ['textColor', 'retryTextColor'], own: 'textColor' },
};

/**
 * The preset's values with every text colour given: a text colour of `NO_TEXT_COLOUR` takes the group's own text
 * colour where that is given, else the kit's text colour for the surface the text lies on (a see-through surface
 * shows the page). Every other colour stays as the preset gives it.
 */
export function withTextColours(values: PresetValues): PresetValues {
  // Read once before the loop, since other groups depend on it as well. No rule lists
  // `backgroundColor` as a text field, so resolving cannot change this value midway.
  const page = values.mainOptions.backgroundColor;
  // A page that is itself see-through has nothing behind it to judge by, so opaque white stands in
  // and `defaultTextOn` still gets a solid colour. The base page, 0xfffcfcfc, is used as it is.
  const pageSurface = isVisible(page) ? page : 0xffffffff;
  // A shallow copy: the loop swaps whole groups in `out` and leaves the caller's `values` alone. A
  // group without a rule remains the same object in both.
  const out: Record<string, unknown> = { ...values };
  // `Object.entries` loses the link between a group and its own rule type, so the cast treats each
  // rule as one over plain numeric records. That the field names fit their group is guaranteed
  // only by the typing of the table, not checked here.
  for (const [group, rule] of Object.entries(TEXT_COLOUR_RULES) as [GroupName, TextColourRule<Record<string, number>>][]) {
    const given = values[group] as unknown as Record<string, number>;
    // A group's own background counts only while it can be seen. The base button gives 0xff1d9ea3,
    // whereas the cards of `default_Blog_category_structure1` have background 0x00000000 and so
    // use the page, 0xfffcfcfc. A missing surface value is read as 0 and handled as see-through.
    const surface = rule.surface !== undefined && isVisible(given[rule.surface] ?? 0) ? (given[rule.surface] as number) : pageSurface;
    // A group without a general text colour is given the marker, so the next line has one case to
    // test whether the colour is absent from the rule or merely not given.
    const own = rule.own === undefined ? NO_TEXT_COLOUR : (given[rule.own] as number);
    // The group's own colour wins over the surface default, which keeps its texts alike. If the
    // own colour is the marker too, every unset field of the group, that one included, gets the
    // default for the surface.
    const fallback = own !== NO_TEXT_COLOUR ? own : defaultTextOn(surface);
    // Copied before writing because `given` still belongs to the caller's `values`.
    const resolved = { ...given };
    // Compares the whole value, not just the opacity: 0x00ffffff would be left alone. In `theme_6`
    // the main group's accent, title and subtitle are all 0x00000000 and all become its
    // `textColor`, 0xff595959.
    for (const field of rule.fields) if (resolved[field] === NO_TEXT_COLOUR) resolved[field] = fallback;
    out[group] = resolved;
  }
  return out as unknown as PresetValues;
}

/**
 * The type parameter ties the result to the group asked for, so the three layers must all belong
 * to that same group.
 */
function merged<G extends GroupName>(group: G, row: PresetRow): PresetValues[G] {
  // Later spreads win, so the order is the precedence: base, blog card set, the row's own changes.
  // For the cards of the tabbed home the radius goes 4, 5, 10, the elevation 2, 2, 1 and the text
  // size 14, 12, 12. An absent layer is `undefined`, which spreads to nothing. The group object is
  // new each time, but a nested value such as `borderRadius` is still the one held by the layer it
  // came from.
  return { ...BASE[group], ...(row.blogCardSet ? BLOG_CARD_SET[group] : undefined), ...row.changes?.[group] };
}

/** The values of `skeleton`'s preset, text colours resolved. */
export function presetValues(skeleton: Skeleton): PresetValues {
  const row = PRESET_ROWS[skeleton];
  // The keys are taken from `BASE`, which must hold every group, and not from the row, which may
  // name none. The result is complete even for an empty row.
  const values = Object.fromEntries((Object.keys(BASE) as GroupName[]).map((g) => [g, merged(g, row)]));
  // Resolving has to come after merging. A marker set in a row may need a text colour, a
  // background or a page colour that only another layer supplies.
  return withTextColours(values as unknown as PresetValues);
}

/** A new preset of `skeleton`: fresh group objects on every call, nothing shared between pages. */
export function designFor(skeleton: Skeleton): Design {
  // Merging and resolving run again on each call, so a component should keep the result, as
  // `useQivPage` does in its state, and not call this on every render.
  const v = presetValues(skeleton);
  // The text set is read straight from the row, since it is chosen whole and never merged.
  // `theme_7`, `theme_4`, `theme_5` and `theme_1` set the flag and get the right-to-left set; the
  // other skeletons get the left-to-right one.
  return new Design({
    alignmentOptions: new DesignAlignmentOptions(PRESET_ROWS[skeleton].rtl ? RTL_TEXT_SET : LTR_TEXT_SET),
    panelOptions: new DesignPanelOptions(v.panelOptions),
    cardOptions: new DesignCardOptions(v.cardOptions),
    mainOptions: new DesignMainOptions(v.mainOptions),
    fieldOptions: new DesignFieldOptions(v.fieldOptions),
    buttonOptions: new DesignButtonOptions(v.buttonOptions),
    listOptions: new DesignListOptions(v.listOptions),
    popupOptions: new DesignPopupOptions(v.popupOptions),
    progressIndicatorOptions: new DesignProgressIndicatorOptions(v.progressIndicatorOptions),
    snackBarOptions: new DesignSnackBarOptions(v.snackBarOptions),
    carouselSliderOptions: new DesignCarouselSliderOptions(v.carouselSliderOptions),
    errorIndicatorOptions: new DesignErrorIndicatorOptions(v.errorIndicatorOptions),
    fabOptions: new DesignFABOptions(v.fabOptions),
  });
}
