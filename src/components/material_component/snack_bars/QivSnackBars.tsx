// The kit's two snack bars, handed to the app's snack-bar queue to show.
import { useState, type ReactNode } from 'react';
import { InkButton } from '#/components/design_material/InkButton.tsx';
import type { CornerRadii } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignSnackBarOptions } from '#/core/design/options.ts';
import { rowStyle, textRunStyle } from '#/components/design_material/styles.ts';
import type { Politeness } from '#/core/page/announcer.ts';
import type { SnackBarConfig } from './snack_bar_queue.ts';

export const UNDO_MESSAGE = 'با موفقیت حذف شد';
export const UNDO_LABEL = 'بازگردانی';

abstract class QivSnackBar implements SnackBarConfig {
  readonly behavior = 'fixed';
  readonly dismissDirection = 'down';
  readonly clipBehavior = 'hardEdge';
  readonly backgroundColor: number;
  readonly elevation: number;
  readonly borderRadius: CornerRadii;
  readonly borderColor: number;
  readonly borderWidth: number;
  abstract readonly content: ReactNode;

  protected constructor(
    snackBarOptions: DesignSnackBarOptions,
    /** Milliseconds. */
    readonly duration: number,
  ) {
    this.backgroundColor = snackBarOptions.backgroundColor;
    this.elevation = snackBarOptions.elevation;
    this.borderRadius = snackBarOptions.borderRadius;
    this.borderColor = snackBarOptions.borderColor;
    this.borderWidth = snackBarOptions.borderWidth;
  }
}

/** A plain text snack bar; shows for 4 seconds unless told otherwise, and is heard politely unless it tells of an error. */
export class QivSnackBarWithoutBtn extends QivSnackBar {
  readonly content: ReactNode;
  readonly message: string;
  readonly politeness: Politeness;

  constructor(alignmentOptions: DesignAlignmentOptions, snackBarOptions: DesignSnackBarOptions, text: string, { duration = 4000, politeness = 'polite' }: { duration?: number; politeness?: Politeness } = {}) {
    super(snackBarOptions, duration);
    this.message = text;
    this.politeness = politeness;
    this.content = (
      <div style={{ width: '100%', padding: 0 }}>
        <span style={{ display: 'block', ...textRunStyle({ color: snackBarOptions.textColor, fontSize: snackBarOptions.textFontSize, textAlign: alignmentOptions.textAlign }) }}>{text}</span>
      </div>
    );
  }
}

// Pressing undo more than once restores the removed item only once.
function UndoButton({ snackBarOptions: s, onUndo }: { snackBarOptions: DesignSnackBarOptions; onUndo: () => void }) {
  const [used, setUsed] = useState(false);
  return (
    <InkButton
      onClick={() => {
        if (used) return;
        setUsed(true);
        onUndo();
      }}
      style={{ padding: '0 15px', minWidth: 0, minHeight: 48, flex: 'none', transition: 'background-color 200ms', color: 'inherit' }}
    >
      <span style={{ display: 'block', ...textRunStyle({ color: s.actionTextColor, fontSize: s.actionTextFontSize, textAlign: 'left', textDirection: 'rtl' }) }}>{UNDO_LABEL}</span>
    </InkButton>
  );
}

/** The undo snack bar: the caller's count-down ring, "با موفقیت حذف شد" and the "بازگردانی" button. */
export class QivSnackBarWidgetTextButton extends QivSnackBar {
  readonly content: ReactNode;
  readonly message = UNDO_MESSAGE;

  /** `duration` in milliseconds; `timer` is a count-down ring that ends with the bar. */
  constructor(alignmentOptions: DesignAlignmentOptions, snackBarOptions: DesignSnackBarOptions, duration: number, onUndo: () => void, timer: ReactNode) {
    super(snackBarOptions, duration);
    const a = alignmentOptions;
    const s = snackBarOptions;
    this.content = (
      <div style={{ width: '100%', padding: 0, ...rowStyle(a.textDirection, { justifyContent: 'space-between', alignItems: 'center' }) }}>
        <div style={{ flex: '0 1 auto', minWidth: 0 }}>{timer}</div>
        <span style={{ display: 'block', flex: '0 1 auto', minWidth: 0, ...textRunStyle({ color: s.textColor, fontSize: s.textFontSize, textAlign: a.textAlign, textDirection: a.textDirection }) }}>{UNDO_MESSAGE}</span>
        <UndoButton snackBarOptions={s} onUndo={onUndo} />
      </div>
    );
  }
}
