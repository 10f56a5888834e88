// A draggable sheet with a header row (confirm button, title, close button) over content that its owner
// builds. The owner may rebuild it (with its current selection) through the refresh it is handed.
import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { radiusAll, type EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignPopupOptions } from '#/core/design/options.ts';
import type { ModalHandle, NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RawMaterialButton } from '#/components/design_material/RawMaterialButton.tsx';
import { insetsCss, rowStyle } from '#/components/design_material/styles.ts';
import type { SheetScrollController } from './DraggableScrollableSheet.tsx';
import { PopupDraggableSheet } from './PopupDraggableSheet.tsx';
import { showQivModalBottomSheet, type BottomSheetOptions } from './QivModalBottomSheet.tsx';
import { TileText } from './SheetListTile.tsx';
import { sheetProps, type SheetPropsOrBuild } from './sheet_props.ts';
import { useModalTitleId } from '#/core/navigator/route_context.ts';

export const CONFIRM_TEXT = 'تایید';
export const CLOSE_TEXT = 'بستن';

export interface QivActionSheetFullPageWithTwoButtonsProps {
  readonly popupOptions: DesignPopupOptions;
  readonly alignmentOptions: DesignAlignmentOptions;
  /** Shown between the buttons; it names the sheet. */
  readonly title: string;
  /** Around the content. */
  readonly contentPadding: EdgeInsets;
  /** Around the header row. */
  readonly headerPadding: EdgeInsets;
  /** Builds the content; a list in it scrolls with the sheet through `scrollController` (see `SheetScrollView`). */
  readonly contentBuilder: (scrollController: SheetScrollController) => ReactNode;
  /** Default "تایید". */
  readonly confirmText?: string;
  readonly onConfirm: () => void;
  /** Default "بستن". */
  readonly closeText?: string;
  readonly onClose: () => void;
  /** Called once, when the sheet is first shown, with the refresh that builds its content again. */
  readonly onStateReady?: (setStateF: () => void) => void;
}

function HeaderButton({ text, onPressed, popupOptions: p, alignmentOptions: a }: { text: string; onPressed: () => void; popupOptions: DesignPopupOptions; alignmentOptions: DesignAlignmentOptions }) {
  return (
    <RawMaterialButton
      box={{ backgroundColor: 0, elevation: 0, borderColor: 0, borderWidth: 0, borderRadius: radiusAll(20), textColor: p.subtitleColor }}
      padding={{ top: 8, bottom: 8, left: 12, right: 12 }}
      onPressed={onPressed}
      flat
    >
      <TileText text={text} run={{ color: p.subtitleColor, fontSize: p.subtitleFontSize, textDirection: a.textDirection }} />
    </RawMaterialButton>
  );
}

export function QivActionSheetFullPageWithTwoButtons(props: QivActionSheetFullPageWithTwoButtonsProps) {
  const { popupOptions: p, alignmentOptions: a, title, contentPadding, headerPadding, contentBuilder, onConfirm, onClose } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const setStateF = useCallback(() => rebuild(), []);
  const onStateReady = useRef(props.onStateReady);
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    onStateReady.current?.(setStateF);
  }, [setStateF]);

  const dir = a.textDirection;
  const titleId = useModalTitleId();
  return (
    <PopupDraggableSheet
      popupOptions={p}
      alignmentOptions={a}
      kind="action-sheet-two-buttons"
      builder={(scrollController) => (
        <>
          <div data-kit="sheet-header" style={rowStyle(dir, { flex: 'none', justifyContent: 'space-between', alignItems: 'center', padding: insetsCss(headerPadding) })}>
            <HeaderButton text={props.confirmText ?? CONFIRM_TEXT} onPressed={onConfirm} popupOptions={p} alignmentOptions={a} />
            <TileText text={title} run={{ color: p.titleColor, fontSize: p.titleFontSize, textDirection: dir }} id={titleId} />
            <HeaderButton text={props.closeText ?? CLOSE_TEXT} onPressed={onClose} popupOptions={p} alignmentOptions={a} />
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', padding: insetsCss(contentPadding) }}>{contentBuilder(scrollController)}</div>
        </>
      )}
    />
  );
}

/** Opens the two-button sheet as a modal bottom sheet (on 9/16 of the screen, unless told otherwise) and returns at once. */
export function showActionSheetFullPageWithTwoButtons(
  navigator: NavigatorController,
  props: SheetPropsOrBuild<QivActionSheetFullPageWithTwoButtonsProps>,
  options?: BottomSheetOptions,
): ModalHandle<void> {
  return showQivModalBottomSheet(navigator, (sheet) => <QivActionSheetFullPageWithTwoButtons {...sheetProps(props, sheet)} />, options);
}
