// How the registry's slots are generated: each module type contributes one factory per controller kind,
// and each row of its instance table gets one slot per kind, named "module_{type}_{directory}_{kind}".

/** The kinds of controller a module instance keeps in the registry (not the router's page kinds). */
export type ControllerKind =
  | 'mainstate'
  | 'categoryliststate'
  | 'subcategoryliststate'
  | 'categorystate'
  | 'lastpoststate'
  | 'poststate'
  | 'topicstate'
  | 'searchstate'
  | 'commentstate'
  | 'messageliststate'
  | 'newticketstate'
  | 'loginstatecontroller'
  | 'registerstatecontroller'
  | 'activatestatecontroller'
  | 'sendactivatecodestatecontroller'
  | 'forgotpasswordstatecontroller'
  | 'changepasswordstatecontroller'
  | 'profilestatecontroller'
  | 'editprofilestatecontroller'
  | 'upgradeaccountcontroller';

export type SlotName<T extends string, D extends string, K extends string> = `module_${T}_${D}_${K}`;

/** The name of the slot, and of its getter on the registry. */
export function slotName<T extends string, D extends string, K extends string>(moduleType: T, directory: D, controllerKind: K): SlotName<T, D, K> {
  return `module_${moduleType}_${directory}_${controllerKind}`;
}

/** A controller factory: called once, on the slot's first read. */
export type SlotFactory<C = object> = () => C;

/** Slots by name. */
export type SlotTable = Readonly<Record<string, SlotFactory>>;

/** What the registry needs of an instance row; the module's own table holds its other columns. */
export interface ModuleRow {
  readonly directory: string;
}

/** The controller factories of one module type by controller kind; each makes one instance's controller. */
export type KindFactories<Row> = { readonly [K in ControllerKind]?: (row: Row) => object };

export type ModuleSlots<T extends string, Row extends ModuleRow, F extends KindFactories<Row>> = {
  readonly [K in keyof F & ControllerKind as SlotName<T, Row['directory'], K>]: F[K] extends (row: Row) => infer C ? SlotFactory<C> : never;
};

/** One slot per instance row and controller kind of a module type. */
export function moduleSlots<T extends string, Row extends ModuleRow, F extends KindFactories<Row>>(
  moduleType: T,
  rows: readonly Row[],
  factories: F,
): ModuleSlots<T, Row, F> {
  const table: Record<string, SlotFactory> = {};
  for (const row of rows) {
    for (const [kind, make] of Object.entries(factories) as [ControllerKind, (row: Row) => object][]) {
      table[slotName(moduleType, row.directory, kind)] = () => make(row);
    }
  }
  return table as ModuleSlots<T, Row, F>;
}
