// The keys of the route table, built from a module directory or an id. A small module of its own, so that
// the first screens can name their targets without loading the route table.

/** The key of a module page: "module/", the directory, "/" and the page name. */
export function pageRouteKey(directory: string, page: string): string {
  return `module/${directory}/${page}`;
}

export function actionSheetRouteKey(sheetId: string): string {
  return `actionsheet/actionsheet_${sheetId}`;
}

export function dialogRouteKey(id: string): string {
  return `dialog/dialog_${id}`;
}
