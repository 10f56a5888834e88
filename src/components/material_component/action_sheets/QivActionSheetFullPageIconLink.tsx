// The full-page action sheet: a draggable list of entries, each an icon or a small picture with a title.
// A tap runs the entry's action and leaves the sheet open; what the action opens goes over it.
import { argbToCss } from '#/core/design/color.ts';
import type { DesignAlignmentOptions, DesignPopupOptions } from '#/core/design/options.ts';
import type { ModalHandle, NavigatorController } from '#/core/navigator/navigator_controller.ts';
import type { ActionSheetFullPageData } from './action_sheet_data.tsx';
import { DraggableScrollableSheet, SheetScrollView } from './DraggableScrollableSheet.tsx';
import { showQivModalBottomSheet, type BottomSheetOptions } from './QivModalBottomSheet.tsx';
import { SheetListTile, TileText, withDividers } from './SheetListTile.tsx';
import { sheetProps, type SheetPropsOrBuild } from './sheet_props.ts';

/** Every entry's picture is shown this size, whatever its maker gave it. */
const PICTURE_SIZE = 30;

export interface QivActionSheetFullPageIconLinkProps {
  readonly popupOptions: DesignPopupOptions;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly items: readonly ActionSheetFullPageData[];
}

function EntryRow({ item, popupOptions: p, alignmentOptions: a }: { item: ActionSheetFullPageData } & Omit<QivActionSheetFullPageIconLinkProps, 'items'>) {
  item.color = p.iconColor;
  item.width = PICTURE_SIZE;
  item.height = PICTURE_SIZE;
  return (
    <SheetListTile
      leading={item.picture}
      title={<TileText text={item.title} run={{ color: p.textColor, fontSize: p.textFontSize, textDirection: a.textDirection }} />}
      onTap={item.onTap}
      label={item.title}
      textDirection={a.textDirection}
    />
  );
}

export function QivActionSheetFullPageIconLink({ popupOptions, alignmentOptions, items }: QivActionSheetFullPageIconLinkProps) {
  const background = argbToCss(popupOptions.backgroundColor);
  return (
    <DraggableScrollableSheet
      initialChildSize={0.5}
      minChildSize={0.25}
      maxChildSize={1}
      backgroundColor={background}
      builder={(scrollController) => (
        <div data-kit="action-sheet-full-page" dir={alignmentOptions.textDirection} style={{ width: '100%', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', background }}>
          <SheetScrollView controller={scrollController}>
            {withDividers(items.map((item, i) => <EntryRow key={i} item={item} popupOptions={popupOptions} alignmentOptions={alignmentOptions} />))}
          </SheetScrollView>
        </div>
      )}
    />
  );
}

/**
 * Opens the full-page sheet as a modal bottom sheet and returns at once. Scroll-controlled unless told
 * otherwise, so that it may be dragged up to the full screen height.
 */
export function showActionSheetFullPageIconLink(
  navigator: NavigatorController,
  props: SheetPropsOrBuild<QivActionSheetFullPageIconLinkProps>,
  options: BottomSheetOptions = { isScrollControlled: true },
): ModalHandle<void> {
  return showQivModalBottomSheet(navigator, (sheet) => <QivActionSheetFullPageIconLink {...sheetProps(props, sheet)} />, options);
}
