import type { ModalHandle } from '#/core/navigator/navigator_controller.ts';

/** A sheet's fields, or a function that makes them from the open sheet (for buttons that close it). */
export type SheetPropsOrBuild<P> = P | ((sheet: ModalHandle<void>) => P);

export function sheetProps<P extends object>(given: SheetPropsOrBuild<P>, sheet: ModalHandle<void>): P {
  return typeof given === 'function' ? given(sheet) : given;
}
