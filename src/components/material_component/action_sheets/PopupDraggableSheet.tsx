import type { ReactNode } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import type { DesignAlignmentOptions, DesignPopupOptions } from '#/core/design/options.ts';
import { DraggableScrollableSheet, type SheetScrollController } from './DraggableScrollableSheet.tsx';

export interface PopupDraggableSheetProps {
  readonly popupOptions: DesignPopupOptions;
  readonly alignmentOptions: DesignAlignmentOptions;
  /** Names the sheet's box for tests and styles. */
  readonly kind: string;
  readonly builder: (scrollController: SheetScrollController) => ReactNode;
}

/**
 * The draggable sheet of the full-page action sheets: it opens at half the available height and moves
 * between a quarter and all of it; its content is a full-width box in the popup background, laid out in
 * the text direction.
 */
export function PopupDraggableSheet({ popupOptions, alignmentOptions, kind, builder }: PopupDraggableSheetProps) {
  const background = argbToCss(popupOptions.backgroundColor);
  return (
    <DraggableScrollableSheet
      initialChildSize={0.5}
      minChildSize={0.25}
      maxChildSize={1}
      backgroundColor={background}
      builder={(scrollController) => (
        <div data-kit={kind} dir={alignmentOptions.textDirection} style={{ width: '100%', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', background }}>
          {builder(scrollController)}
        </div>
      )}
    />
  );
}
