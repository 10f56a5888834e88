// The stored layout shared by every record type: a byte counting the fields, then an index byte and a
// value for each field, null fields included.
import type { RecordReader, RecordWriter, StoreValue, TypeAdapter } from '#/platform/box_store/index.ts';

export type FieldKind = 'text' | 'int' | 'bool';

const JS_TYPE: Record<FieldKind, string> = { text: 'string', int: 'bigint', bool: 'boolean' };

export function writeFields(writer: RecordWriter, values: readonly StoreValue[]): void {
  writer.writeByte(values.length);
  values.forEach((value, index) => {
    writer.writeByte(index);
    writer.write(value);
  });
}

/**
 * Reads the count and that many pairs; a later pair with the same index wins, indexes beyond the record's
 * fields are ignored, a missing index is null. A value of another kind throws a TypeError, bytes that end
 * early a RangeError.
 */
export function readFields(reader: RecordReader, kinds: readonly FieldKind[]): StoreValue[] {
  const count = reader.readByte();
  const byIndex = new Map<number, StoreValue>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    byIndex.set(index, reader.read());
  }
  return kinds.map((kind, index) => {
    const value = byIndex.get(index) ?? null;
    if (value !== null && typeof value !== JS_TYPE[kind]) throw new TypeError(`field ${index} is not a ${kind}`);
    return value;
  });
}

type KindValue = { text: string; int: bigint; bool: boolean };

/** A record type's fields, in stored order, with their kinds. */
export type FieldLayout = readonly (readonly [name: string, kind: FieldKind])[];

/** The record a layout describes: every field may be null. */
export type RecordOf<L extends FieldLayout> = { readonly [E in L[number] as E[0]]: KindValue[E[1]] | null };

/** Makes a frozen record of the layout; a field that is not given is null. */
export function recordMaker<L extends FieldLayout>(layout: L): (fields?: Partial<RecordOf<L>>) => RecordOf<L> {
  return (fields = {}) => {
    const given = fields as Record<string, StoreValue | undefined>;
    return Object.freeze(Object.fromEntries(layout.map(([name]) => [name, given[name] ?? null]))) as RecordOf<L>;
  };
}

/** The type adapter of a layout: fields written and read in layout order. */
export function layoutAdapter<L extends FieldLayout>(typeId: number, layout: L): TypeAdapter<RecordOf<L>> {
  const make = recordMaker(layout);
  const kinds = layout.map(([, kind]) => kind);
  return {
    typeId,
    write: (writer, record) => writeFields(writer, layout.map(([name]) => (record as Record<string, StoreValue>)[name] ?? null)),
    read: (reader) => {
      const values = readFields(reader, kinds);
      return make(Object.fromEntries(layout.map(([name], i) => [name, values[i]])) as Partial<RecordOf<L>>);
    },
  };
}
