// The one record of visual parameters a page is styled from: thirteen option groups.
import type {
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

export interface DesignGroups {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly panelOptions: DesignPanelOptions;
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly buttonOptions: DesignButtonOptions;
  readonly listOptions: DesignListOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly progressIndicatorOptions: DesignProgressIndicatorOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly errorIndicatorOptions: DesignErrorIndicatorOptions;
  readonly fabOptions: DesignFABOptions;
}

/** A page's design. Pages build their skeleton's preset once and keep it; nothing changes it after. */
export class Design implements DesignGroups {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly panelOptions: DesignPanelOptions;
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly buttonOptions: DesignButtonOptions;
  readonly listOptions: DesignListOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly progressIndicatorOptions: DesignProgressIndicatorOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly errorIndicatorOptions: DesignErrorIndicatorOptions;
  readonly fabOptions: DesignFABOptions;

  constructor(groups: DesignGroups) {
    this.alignmentOptions = groups.alignmentOptions;
    this.panelOptions = groups.panelOptions;
    this.cardOptions = groups.cardOptions;
    this.mainOptions = groups.mainOptions;
    this.fieldOptions = groups.fieldOptions;
    this.buttonOptions = groups.buttonOptions;
    this.listOptions = groups.listOptions;
    this.popupOptions = groups.popupOptions;
    this.progressIndicatorOptions = groups.progressIndicatorOptions;
    this.snackBarOptions = groups.snackBarOptions;
    this.carouselSliderOptions = groups.carouselSliderOptions;
    this.errorIndicatorOptions = groups.errorIndicatorOptions;
    this.fabOptions = groups.fabOptions;
    Object.freeze(this);
  }
}
