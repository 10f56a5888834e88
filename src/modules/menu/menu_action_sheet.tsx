// The action sheet of a menu module: its page's cards as a full-page sheet. It loads its page's data as
// the page does, with this module, on the first sheet a link opens.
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
import { actionSheetEntries, type SheetEntry } from './action_sheet_entries.ts';
import { MENU_MODULES } from './instances.ts';
import { loadMenuPage } from './menu_pages.ts';

const DIRECTORY_BY_SERVER_ID: ReadonlyMap<string, string> = new Map(MENU_MODULES.map(([directory, serverId]) => [serverId, directory]));

function sheetItem(entry: SheetEntry, follow: (target: string) => void): ActionSheetFullPageData | undefined {
  const onTap = () => follow(entry.target);
  if (entry.icon === undefined) return new ActionSheetFullPageDataImageLink({ title: entry.title, onTap, image: entry.image ?? NO_IMAGE });
  const icon = faIcons.get(entry.icon);
  return icon && new ActionSheetFullPageDataIconLink({ title: entry.title, onTap, icon });
}

/**
 * Shows the sheet of the menu module with server id `sheetId` on `navigator`, in `design`'s popup and
 * alignment options; each entry follows its target through `follow` and leaves the sheet open. Resolves
 * once the sheet is shown: false when no menu module has that id. A page whose data does not load, or an
 * icon the icon table cannot have, prints one line and shows nothing.
 */
export async function showMenuActionSheet(
  navigator: NavigatorController,
  sheetId: string,
  design: Design,
  follow: (target: string) => void,
): Promise<boolean> {
  const directory = DIRECTORY_BY_SERVER_ID.get(sheetId);
  if (directory === undefined) return false;
  const page = await loadMenuPage(directory).catch(() => undefined);
  if (!page) {
    debugPrint('SHEET NOT LOADED: Menu/actionsheet');
    return true;
  }
  const items: ActionSheetFullPageData[] = [];
  for (const entry of actionSheetEntries(page)) {
    const item = sheetItem(entry, follow);
    if (!item) {
      debugPrint(`SHEET NOT SHOWN: no icon ${entry.icon ?? ''}`);
      return true;
    }
    items.push(item);
  }
  showActionSheetFullPageIconLink(navigator, { popupOptions: design.popupOptions, alignmentOptions: design.alignmentOptions, items });
  return true;
}
