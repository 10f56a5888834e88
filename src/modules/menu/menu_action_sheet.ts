// The action sheet of a menu module: its page's cards, as the full-page sheet lists them. This module and
// the sheet's screen elements load with the first sheet a link opens; each sheet loads its page's data as
// the page does.
import type { Design } from '#/core/design/design.ts';
import type { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import { actionSheetEntries } from './action_sheet_entries.ts';
import { MENU_MODULES } from './instances.ts';
import { loadMenuPage } from './menu_pages.ts';

const DIRECTORY_BY_SERVER_ID: ReadonlyMap<string, string> = new Map(MENU_MODULES.map(([directory, serverId]) => [serverId, directory]));

/** The line printed when a sheet's code or its page's data does not load. */
export const SHEET_NOT_LOADED = 'SHEET NOT LOADED: Menu/actionsheet';

/**
 * Shows the sheet of the menu module with server id `sheetId` on `navigator`; each entry follows its
 * target through `follow` and leaves the sheet open. Resolves once the sheet is shown: false when no menu
 * module has that id. When the page's data or the sheet's code does not load it prints one line and
 * shows nothing.
 */
export async function showMenuActionSheet(navigator: NavigatorController, sheetId: string, design: Design, follow: (target: string) => void): Promise<boolean> {
  const directory = DIRECTORY_BY_SERVER_ID.get(sheetId);
  if (directory === undefined) return false;
  try {
    const [page, view] = await Promise.all([loadMenuPage(directory), import('./menu_action_sheet_view.tsx')]);
    if (page) view.showSheetEntries(navigator, page.title, actionSheetEntries(page), design, follow);
  } catch {
    debugPrint(SHEET_NOT_LOADED);
  }
  return true;
}
