// The payment-gateway sheet: a title and a subtitle, at most three picture-and-title choices, and the
// caller's footer (which usually closes the sheet).
import { useContext, type ReactNode } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import type { DesignAlignmentOptions, DesignPopupOptions } from '#/core/design/options.ts';
import type { ModalHandle, NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { APP_FONT } from '#/components/design_material/styles.ts';
import type { ActionSheetDataButton } from './action_sheet_data.tsx';
import { BottomSheetContext, showQivModalBottomSheet, type BottomSheetOptions } from './QivModalBottomSheet.tsx';
import { PictureRow, SheetListTile, TileText, withDividers } from './SheetListTile.tsx';
import { sheetProps, type SheetPropsOrBuild } from './sheet_props.ts';
import { useModalTitleId } from '#/core/navigator/route_context.ts';

/**
 * Stands in only when `title` is undefined; an empty string passed by the caller is kept as it is.
 */
export const GATEWAY_SHEET_TITLE = 'انتخاب درگاه پرداخت';

/** The sheet shows no more choices than this. */
const MAX_CHOICES = 3;
/**
 * Replaces whatever size an entry was made with, so pictures of different sizes still line up in
 * one column.
 */
const PICTURE_SIZE = 30;

export interface QivActionSheetIconLinkButtonProps {
  readonly popupOptions: DesignPopupOptions;
  readonly alignmentOptions: DesignAlignmentOptions;
  /**
   * Entries past the first three are dropped silently, so order decides which ones show; an empty
   * list leaves the choices area without rows or dividers.
   */
  readonly items: readonly ActionSheetDataButton[];
  /** Default "انتخاب درگاه پرداخت"; it names the sheet. */
  readonly title?: string;
  /**
   * Wrapped in an element even when empty, so the heading tile keeps its 72px minimum height
   * rather than 56px.
   */
  readonly subtitle: string;
  /** Shown centred under the choices. */
  readonly footer: ReactNode;
}

function ChoiceRow({ item, popupOptions: p, alignmentOptions: a }: { item: ActionSheetDataButton } & Pick<QivActionSheetIconLinkButtonProps, 'popupOptions' | 'alignmentOptions'>) {
  // Must run before `item.picture` is read, because that getter builds the image from the current
  // `size`. It writes to the caller's own object: an entry made with size 48 stays at 30
  // afterwards.
  item.size = PICTURE_SIZE;
  return <PictureRow picture={item.picture} title={item.title} onTap={item.onTap} popupOptions={p} alignmentOptions={a} />;
}

/**
 * Five items, for example, give three rows with two dividers between them.
 */
export function QivActionSheetIconLinkButton({ popupOptions: p, alignmentOptions: a, items, title = GATEWAY_SHEET_TITLE, subtitle, footer }: QivActionSheetIconLinkButtonProps) {
  // Undefined outside a modal sheet, which leaves the box without a height limit. Inside one, an
  // 800px screen at 9/16 gives 450px, and taller content scrolls.
  const frame = useContext(BottomSheetContext);
  const dir = a.textDirection;
  const titleId = useModalTitleId();
  return (
    <div
      data-kit="action-sheet-gateway"
      style={{ width: '100%', maxHeight: frame?.availableHeight, overflowY: 'auto', display: 'flex', flexDirection: 'column', background: argbToCss(p.backgroundColor) }}
    >
      <SheetListTile
        title={<TileText text={title} run={{ color: p.titleColor, fontSize: p.titleFontSize, fontFamily: APP_FONT, textAlign: 'center', textDirection: dir }} id={titleId} />}
        subtitle={<TileText text={subtitle} run={{ color: p.subtitleColor, fontSize: p.subtitleFontSize, fontFamily: APP_FONT, textAlign: 'center', textDirection: dir }} />}
        textDirection={dir}
      />
      <div dir={dir} data-kit="gateway-choices">
        {withDividers(items.slice(0, MAX_CHOICES).map((item, i) => <ChoiceRow key={i} item={item} popupOptions={p} alignmentOptions={a} />))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>{footer}</div>
      <div style={{ height: 10, flex: 'none' }} />
    </div>
  );
}

/** Opens the gateway sheet as a modal bottom sheet (9/16 of the screen at most, unless told otherwise) and returns at once. */
export function showActionSheetIconLinkButton(
  navigator: NavigatorController,
  props: SheetPropsOrBuild<QivActionSheetIconLinkButtonProps>,
  options?: BottomSheetOptions,
): ModalHandle<void> {
  // `sheetProps` is called inside the callback because the sheet's handle arrives only as its
  // argument. Options pass through untouched, so a missing `isScrollControlled` counts as false.
  return showQivModalBottomSheet(navigator, (sheet) => <QivActionSheetIconLinkButton {...sheetProps(props, sheet)} />, options);
}
