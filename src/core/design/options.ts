// The design option groups: immutable records of colours, sizes and directions that kit elements read.
// A variant for one use is a `withOptions` copy; a group is never changed after it is made.
import {
  radiusAll,
  type BoxAlignment,
  type CornerRadii,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type TextAlign,
  type TextDirection,
  type WrapAlignment,
  type WrapCrossAlignment,
} from './geometry.ts';

/** The data fields of a group class, without its methods. */
export type FieldsOf<C> = { readonly [K in keyof C as C[K] extends (...args: never[]) => unknown ? never : K]: C[K] };

/** Named values a `withOptions` call may replace; a value left out (or undefined) keeps the receiver's. */
type Replace<F, K extends keyof F> = { readonly [P in K]?: F[P] };

abstract class OptionGroup {
  protected constructor(fields: object) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A new group of the receiver's class: `allowed` fields from `patch` when given, `fixed` always, the rest copied. */
  protected copyWith(patch: object, allowed: readonly string[], fixed: object = {}): this {
    const given = patch as Record<string, unknown>;
    const next: Record<string, unknown> = { ...(this as object) };
    for (const key of allowed) if (given[key] !== undefined) next[key] = given[key];
    Object.assign(next, fixed);
    const Ctor = this.constructor as new (fields: object) => this;
    return new Ctor(next);
  }
}

// ---- alignment ----

/** Text and layout directions and the start and end alignment sets; one of two complete value sets. */
export class DesignAlignmentOptions extends OptionGroup {
  /** Direction given to texts. */
  declare readonly textDirection: TextDirection;
  /** The opposite direction: rows that hold a card's picture and texts are laid out in it. */
  declare readonly layoutDirection: TextDirection;
  declare readonly textAlign: TextAlign;
  declare readonly isRtl: boolean;
  declare readonly startCenter: BoxAlignment;
  declare readonly startTop: BoxAlignment;
  declare readonly startBottom: BoxAlignment;
  declare readonly startCrossAxis: CrossAxisAlignment;
  declare readonly startMainAxis: MainAxisAlignment;
  declare readonly startWrap: WrapAlignment;
  declare readonly startWrapCross: WrapCrossAlignment;
  declare readonly endCenter: BoxAlignment;
  declare readonly endTop: BoxAlignment;
  declare readonly endBottom: BoxAlignment;
  declare readonly endCrossAxis: CrossAxisAlignment;
  declare readonly endMainAxis: MainAxisAlignment;
  declare readonly endWrap: WrapAlignment;
  declare readonly endWrapCross: WrapCrossAlignment;

  constructor(fields: DesignAlignmentFields) {
    super(fields);
  }

  /** Only `textAlign` and `startTop` are ever replaced. */
  withOptions(values: Replace<DesignAlignmentFields, 'textAlign' | 'startTop'> = {}): DesignAlignmentOptions {
    return this.copyWith(values, ['textAlign', 'startTop']);
  }
}
export type DesignAlignmentFields = FieldsOf<DesignAlignmentOptions>;

/** The left-to-right text set (the start set lies on the left). */
export const LTR_TEXT_SET: DesignAlignmentFields = Object.freeze({
  textDirection: 'ltr',
  layoutDirection: 'rtl',
  textAlign: 'left',
  isRtl: false,
  startCenter: 'centerLeft',
  startTop: 'centerRight',
  startBottom: 'bottomLeft',
  startCrossAxis: 'start',
  startMainAxis: 'start',
  startWrap: 'start',
  startWrapCross: 'start',
  endCenter: 'centerRight',
  endTop: 'topRight',
  endBottom: 'bottomRight',
  endCrossAxis: 'end',
  endMainAxis: 'end',
  endWrap: 'end',
  endWrapCross: 'end',
});

/** The right-to-left text set; `startTop` stays centre right as in the other set. */
export const RTL_TEXT_SET: DesignAlignmentFields = Object.freeze({
  textDirection: 'rtl',
  layoutDirection: 'ltr',
  textAlign: 'right',
  isRtl: true,
  startCenter: 'centerRight',
  startTop: 'centerRight',
  startBottom: 'bottomRight',
  startCrossAxis: 'end',
  startMainAxis: 'end',
  startWrap: 'end',
  startWrapCross: 'end',
  endCenter: 'centerLeft',
  endTop: 'topLeft',
  endBottom: 'bottomLeft',
  endCrossAxis: 'start',
  endMainAxis: 'start',
  endWrap: 'start',
  endWrapCross: 'start',
});

// ---- boxes ----

/** The nine fields of a boxed element (card, button, dialog …). Colours are ARGB numbers. */
export class DesignBox extends OptionGroup {
  declare readonly elevation: number;
  declare readonly borderRadius: CornerRadii;
  declare readonly borderColor: number;
  declare readonly borderWidth: number;
  /** Body text: a button's label, a dialog's message, a card's description line, a list row's subtitle. */
  declare readonly textFontSize: number;
  declare readonly textColor: number;
  declare readonly backgroundColor: number;
  declare readonly iconColor: number;
  declare readonly iconSize: number;

  constructor(fields: DesignBoxFields) {
    super(fields);
  }
}
export type DesignBoxFields = FieldsOf<DesignBox>;

/** A box with accent, title and subtitle text styles. */
export class DesignContentBox extends DesignBox {
  /** The accent line: a card's category or date line, link-style buttons. */
  declare readonly accentColor: number;
  declare readonly accentFontSize: number;
  declare readonly titleColor: number;
  declare readonly titleFontSize: number;
  declare readonly subtitleColor: number;
  declare readonly subtitleFontSize: number;

  constructor(fields: DesignContentBoxFields) {
    super(fields);
  }
}
export type DesignContentBoxFields = FieldsOf<DesignContentBox>;

const BOX_STYLE_KEYS = ['backgroundColor', 'borderColor', 'borderRadius', 'borderWidth', 'elevation', 'iconColor', 'iconSize', 'textColor'] as const;
const CARD_KEYS = [...BOX_STYLE_KEYS, 'textFontSize'] as const;
type PanelReplace = Replace<DesignContentBoxFields, (typeof BOX_STYLE_KEYS)[number]>;
type CardReplace = Replace<DesignContentBoxFields, (typeof CARD_KEYS)[number]>;

export class DesignPanelOptions extends DesignContentBox {
  /** Has no `textFontSize`; accent, title and subtitle styles are always copied. */
  withOptions(values: PanelReplace = {}): DesignPanelOptions {
    return this.copyWith(values, BOX_STYLE_KEYS);
  }
}

export class DesignCardOptions extends DesignContentBox {
  /** Accent, title and subtitle styles are always copied. */
  withOptions(values: CardReplace = {}): DesignCardOptions {
    return this.copyWith(values, CARD_KEYS);
  }
}

export class DesignPopupOptions extends DesignContentBox {
  withOptions(values: CardReplace = {}): DesignPopupOptions {
    return this.copyWith(values, CARD_KEYS);
  }
}

export class DesignListOptions extends DesignContentBox {}

/** The page itself. */
export class DesignMainOptions extends DesignContentBox {
  /** Empty in every preset and in every copy. */
  declare readonly mainText: string;
  /** The page theme's secondary colour and the fill of media play and pause buttons. */
  declare readonly primaryColor: number;
  /** Icons drawn on `primaryColor` and the app bar's action icons. */
  declare readonly onPrimaryColor: number;
  /** Icon colour of the next-update dialog. */
  declare readonly secondaryColor: number;
  declare readonly onSecondaryColor: number;

  constructor(fields: DesignMainFields) {
    super(fields);
  }

  /** Replaces what the panel group's copy does; the copy's `mainText` is always empty. */
  withOptions(values: PanelReplace = {}): DesignMainOptions {
    return this.copyWith(values, BOX_STYLE_KEYS, { mainText: '' });
  }
}
export type DesignMainFields = FieldsOf<DesignMainOptions>;

export interface BorderSide {
  readonly color: number;
  readonly width: number;
  readonly style: 'none' | 'solid';
}

/** A rounded-rectangle outline. Buttons draw theirs from the group's border fields, not from this. */
export interface RoundedRectangleOutline {
  readonly borderRadius: CornerRadii;
  readonly side: BorderSide;
}

/** The toolkit's default rounded rectangle: no side, square corners. */
export const DEFAULT_ROUNDED_RECTANGLE: RoundedRectangleOutline = Object.freeze({
  borderRadius: radiusAll(0),
  side: Object.freeze({ color: 0xff000000, width: 0, style: 'none' as const }),
});

const BUTTON_KEYS = ['elevation', 'iconColor', 'iconSize', 'textColor', 'textFontSize'] as const;

export class DesignButtonOptions extends DesignBox {
  /** Transparent in every preset; no button reads it. */
  declare readonly extraColor: number;
  /** 0x80222222 in every preset; no button reads it. */
  declare readonly shadeColor: number;
  declare readonly shape: RoundedRectangleOutline;

  constructor(fields: DesignButtonFields) {
    super(fields);
  }

  /** The background colour is always replaced; the named values only when given. */
  withOptions(backgroundColor: number, values: Replace<DesignButtonFields, (typeof BUTTON_KEYS)[number]> = {}): DesignButtonOptions {
    return this.copyWith(values, BUTTON_KEYS, { backgroundColor });
  }
}
export type DesignButtonFields = FieldsOf<DesignButtonOptions>;

/** The floating button. */
export class DesignFABOptions extends DesignBox {}

// ---- the other groups ----

/** Form fields and pickers. All field borders are outlines with `borderRadius`. */
export class DesignFieldOptions extends OptionGroup {
  declare readonly borderRadius: CornerRadii;
  /** Elevation of the file and image picker cards. */
  declare readonly elevation: number;
  declare readonly iconSize: number;
  declare readonly iconColor: number;
  /** The typed text and the label. */
  declare readonly textColor: number;
  declare readonly textFontSize: number;
  /** The second line of a file picker. */
  declare readonly secondaryTextColor: number;
  declare readonly secondaryTextFontSize: number;
  declare readonly fillColor: number;
  declare readonly enabledBorderColor: number;
  declare readonly enabledBorderWidth: number;
  /** Also the divider under each choice of the image-source sheet. */
  declare readonly disabledBorderColor: number;
  declare readonly disabledBorderWidth: number;
  /** Fill of a ticked check box. */
  declare readonly activeColor: number;
  declare readonly focusedBorderColor: number;
  declare readonly focusedBorderWidth: number;
  declare readonly errorBorderColor: number;
  declare readonly errorBorderWidth: number;
  declare readonly errorTextColor: number;
  declare readonly errorTextFontSize: number;

  constructor(fields: DesignFieldFields) {
    super(fields);
  }
}
export type DesignFieldFields = FieldsOf<DesignFieldOptions>;

export class DesignProgressIndicatorOptions extends OptionGroup {
  declare readonly color: number;

  constructor(fields: DesignProgressIndicatorFields) {
    super(fields);
  }
}
export type DesignProgressIndicatorFields = FieldsOf<DesignProgressIndicatorOptions>;

export class DesignSnackBarOptions extends OptionGroup {
  declare readonly textColor: number;
  declare readonly textFontSize: number;
  /** The text of the snack bar's button (the undo snack bar). */
  declare readonly actionTextColor: number;
  declare readonly actionTextFontSize: number;
  declare readonly backgroundColor: number;
  declare readonly elevation: number;
  declare readonly borderRadius: CornerRadii;
  declare readonly borderWidth: number;
  declare readonly borderColor: number;

  constructor(fields: DesignSnackBarFields) {
    super(fields);
  }
}
export type DesignSnackBarFields = FieldsOf<DesignSnackBarOptions>;

export class DesignCarouselSliderOptions extends OptionGroup {
  declare readonly titleColor: number;
  declare readonly titleFontSize: number;
  declare readonly subtitleColor: number;
  declare readonly subtitleFontSize: number;
  declare readonly activeDotColor: number;
  declare readonly inactiveDotColor: number;
  declare readonly borderRadius: CornerRadii;
  declare readonly borderColor: number;
  declare readonly borderWidth: number;
  /** Each slide's elevation; the carousels also space and size slides and dots by it. */
  declare readonly elevation: number;

  constructor(fields: DesignCarouselSliderFields) {
    super(fields);
  }
}
export type DesignCarouselSliderFields = FieldsOf<DesignCarouselSliderOptions>;

export class DesignErrorIndicatorOptions extends OptionGroup {
  /** Path of the app asset shown above an error message. */
  declare readonly imageAsset: string;
  declare readonly textColor: number;
  declare readonly textFontSize: number;
  declare readonly retryTextColor: number;
  declare readonly retryTextFontSize: number;

  constructor(fields: DesignErrorIndicatorFields) {
    super(fields);
  }
}
export type DesignErrorIndicatorFields = FieldsOf<DesignErrorIndicatorOptions>;
