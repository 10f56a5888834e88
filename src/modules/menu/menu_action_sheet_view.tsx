// A menu page's sheet entries as the full-page action sheet shows them. A chunk of its own with the
// sheet's screen elements, loaded with the first sheet.
import type { Design } from '#/core/design/design.ts';
import type { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { NO_IMAGE } from '#/components/design_material/QivImage.tsx';
import {
  ActionSheetFullPageDataIconLink,
  ActionSheetFullPageDataImageLink,
  type ActionSheetFullPageData,
} from '#/components/material_component/action_sheets/action_sheet_data.tsx';
import { showActionSheetFullPageIconLink } from '#/components/material_component/action_sheets/QivActionSheetFullPageIconLink.tsx';
import { debugPrint } from '#/platform/debug_log/index.ts';
import type { SheetEntry } from './action_sheet_entries.ts';

function sheetItem(entry: SheetEntry, follow: (target: string) => void): ActionSheetFullPageData | undefined {
  const onTap = () => follow(entry.target);
  if (entry.icon === undefined) return new ActionSheetFullPageDataImageLink({ title: entry.title, onTap, image: entry.image ?? NO_IMAGE });
  const icon = faIcons.get(entry.icon);
  return icon && new ActionSheetFullPageDataIconLink({ title: entry.title, onTap, icon });
}

/** Shows `entries` under `title` (its menu page's) as a scroll-controlled full-page sheet in `design`'s popup and alignment options, and
 *  returns at once; a tap follows the entry's target through `follow`. An icon name that cannot be in the
 *  icon table prints one line and shows nothing. */
export function showSheetEntries(navigator: NavigatorController, title: string, entries: readonly SheetEntry[], design: Design, follow: (target: string) => void): void {
  const items: ActionSheetFullPageData[] = [];
  for (const entry of entries) {
    const item = sheetItem(entry, follow);
    if (!item) {
      debugPrint(`SHEET NOT SHOWN: no icon ${entry.icon ?? ''}`);
      return;
    }
    items.push(item);
  }
  showActionSheetFullPageIconLink(navigator, { popupOptions: design.popupOptions, alignmentOptions: design.alignmentOptions, items, title });
}
