import type { DeviceFile, FilePickerPort, PickKind } from './definitions.ts';

/** A device file of `size` bytes (zeros), or of the given bytes. */
export function fakeDeviceFile(name: string, size: number, bytes?: Uint8Array<ArrayBuffer>): DeviceFile {
  const data = bytes ?? new Uint8Array(size);
  return { name, path: `/picked/${name}`, size: data.length, blob: async () => new Blob([data]) };
}

/** Gives the queued picks in turn; null is a cancel, an Error a failure. */
export class FakeFilePicker implements FilePickerPort {
  readonly asked: { kind: PickKind; extensions: readonly string[] | null }[] = [];
  readonly picks: (DeviceFile | null | Error)[] = [];

  async pickFile(kind: PickKind, extensions: readonly string[] | null): Promise<DeviceFile | null> {
    this.asked.push({ kind, extensions });
    const next = this.picks.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
