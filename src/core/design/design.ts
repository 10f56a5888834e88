// The one record of visual parameters a page is styled from: thirteen option groups.
import type {
  FieldsOf,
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
} from './options.ts';

/** A page's design. Pages build their skeleton's preset once and keep it; nothing changes it after. */
export class Design {
  declare readonly alignmentOptions: DesignAlignmentOptions;
  declare readonly panelOptions: DesignPanelOptions;
  declare readonly cardOptions: DesignCardOptions;
  declare readonly mainOptions: DesignMainOptions;
  declare readonly fieldOptions: DesignFieldOptions;
  declare readonly buttonOptions: DesignButtonOptions;
  declare readonly listOptions: DesignListOptions;
  declare readonly popupOptions: DesignPopupOptions;
  declare readonly progressIndicatorOptions: DesignProgressIndicatorOptions;
  declare readonly snackBarOptions: DesignSnackBarOptions;
  declare readonly carouselSliderOptions: DesignCarouselSliderOptions;
  declare readonly errorIndicatorOptions: DesignErrorIndicatorOptions;
  declare readonly fabOptions: DesignFABOptions;

  /** The thirteen groups, in this order. */
  constructor(groups: DesignGroups) {
    Object.assign(this, groups);
    Object.freeze(this);
  }
}

export type DesignGroups = FieldsOf<Design>;
