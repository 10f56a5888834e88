// The full-page action sheet: a draggable list of entries, each an icon or a small picture with a title.
// A tap runs the entry's action and leaves the sheet open; what the action opens goes over it.
import type { DesignAlignmentOptions, DesignPopupOptions } from '#/core/design/options.ts';
import type { ModalHandle, NavigatorController } from '#/core/navigator/navigator_controller.ts';
import type { ActionSheetFullPageData } from './action_sheet_data.tsx';
import { SheetScrollView } from './DraggableScrollableSheet.tsx';
import { PopupDraggableSheet } from './PopupDraggableSheet.tsx';
import { showQivModalBottomSheet, type BottomSheetOptions } from './QivModalBottomSheet.tsx';
import { PictureRow, withDividers } from './SheetListTile.tsx';
import { sheetProps, type SheetPropsOrBuild } from './sheet_props.ts';
import { useModalTitleId } from '#/core/navigator/route_context.ts';
import { UnseenPageHeading } from '#/components/design_material/PageHeading.tsx';

/** Every entry's picture is shown this size, whatever its maker gave it. */
const PICTURE_SIZE = 30;

export interface QivActionSheetFullPageIconLinkProps {
  readonly popupOptions: DesignPopupOptions;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly items: readonly ActionSheetFullPageData[];
  /** What the sheet lists, for screen readers: its heading, which names it. */
  readonly title: string;
}

function EntryRow({ item, popupOptions: p, alignmentOptions: a }: { item: ActionSheetFullPageData } & Omit<QivActionSheetFullPageIconLinkProps, 'items' | 'title'>) {
  item.color = p.iconColor;
  item.width = PICTURE_SIZE;
  item.height = PICTURE_SIZE;
  return <PictureRow picture={item.picture} title={item.title} onTap={item.onTap} popupOptions={p} alignmentOptions={a} />;
}

export function QivActionSheetFullPageIconLink({ popupOptions, alignmentOptions, items, title }: QivActionSheetFullPageIconLinkProps) {
  const titleId = useModalTitleId();
  return (
    <PopupDraggableSheet
      popupOptions={popupOptions}
      alignmentOptions={alignmentOptions}
      kind="action-sheet-full-page"
      builder={(scrollController) => (
        <SheetScrollView controller={scrollController}>
          <UnseenPageHeading id={titleId} text={title} />
          {withDividers(items.map((item, i) => <EntryRow key={i} item={item} popupOptions={popupOptions} alignmentOptions={alignmentOptions} />))}
        </SheetScrollView>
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
  options?: BottomSheetOptions,
): ModalHandle<void> {
  return showQivModalBottomSheet(navigator, (sheet) => <QivActionSheetFullPageIconLink {...sheetProps(props, sheet)} />, {
    isScrollControlled: options?.isScrollControlled ?? true,
  });
}
