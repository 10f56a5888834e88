// The snack bar a picker shows when it refuses a choice: white text on red.
import { radiusAll } from '#/core/design/geometry.ts';
import { DesignSnackBarOptions, type DesignAlignmentOptions } from '#/core/design/options.ts';
import { QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';

/**
 * Exported so that tests can compare the bar's background with it.
 */
export const REFUSAL_RED = 0xfff44336;

/**
 * One options object serves every refusal; only the alignment and the text differ between calls.
 */
const REFUSAL_OPTIONS = new DesignSnackBarOptions({
  textColor: 0xffffffff,
  textFontSize: 14,
  actionTextColor: 0xffffffff,
  actionTextFontSize: 14,
  backgroundColor: REFUSAL_RED,
  elevation: 6,
  borderRadius: radiusAll(0),
  borderWidth: 0,
  borderColor: 0x00000000,
});

export function refusalSnackBar(alignmentOptions: DesignAlignmentOptions, text: string): QivSnackBarWithoutBtn {
  // In ARIA live regions "assertive" lets a screen reader interrupt, fitting for a choice that was
  // just turned down.
  return new QivSnackBarWithoutBtn(alignmentOptions, REFUSAL_OPTIONS, text, { politeness: 'assertive' });
}
