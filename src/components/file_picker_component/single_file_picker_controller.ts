// One file from the device, refused above a size limit in megabytes of 1,048,576 bytes.
import { debugPrint } from '#/platform/debug_log/index.ts';
import { filePicker, type DeviceFile, type FilePickerPort, type PickKind } from '#/platform/file_picker/index.ts';

export const MEGABYTE = 1_048_576;

const FORM_TOO_LARGE = 'حجم فایل انتخاب شده از حجم مجاز بیشتر است';
const TOO_LARGE = 'حجم فایل بیش از حد مجاز است';

export interface PickerConfig {
  readonly kind: PickKind;
  readonly sizeLimitMb: number;
  readonly tooLargeMessage: string;
  /** Fixed extensions; absent where the owner's field gives them. */
  readonly extensions?: readonly string[];
}

/** The app's five pickers. */
export const PICKERS = {
  formFile: { kind: 'custom', sizeLimitMb: 20.0, tooLargeMessage: FORM_TOO_LARGE },
  formGallery: { kind: 'image', sizeLimitMb: 20.0, tooLargeMessage: FORM_TOO_LARGE },
  accountFile: { kind: 'custom', sizeLimitMb: 2.0, tooLargeMessage: TOO_LARGE },
  supportFile: { kind: 'custom', sizeLimitMb: 2.0, tooLargeMessage: TOO_LARGE },
  supportReply: { kind: 'custom', sizeLimitMb: 2.0, tooLargeMessage: TOO_LARGE, extensions: ['png', 'jpeg', 'jpg', 'pdf', 'zip', 'docx', 'txt'] },
} as const satisfies Record<string, PickerConfig>;

/** An accepted pick holds the file; a refusal holds nothing and leaves its reason in `errorMessage`. */
export interface PickResult {
  readonly file: DeviceFile | null;
  readonly bytes: null;
  readonly text: null;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export class SingleFilePickerController {
  /** The last file that passed the limit; null at first or once the owner clears it. */
  pickedFile: DeviceFile | null = null;
  /** The last refusal's message; empty until the first. */
  errorMessage = '';

  constructor(
    readonly kind: PickKind,
    readonly sizeLimitMb: number,
    readonly tooLargeMessage: string,
    readonly allowedExtensions: readonly string[] | null = null,
    private readonly port: () => FilePickerPort = filePicker,
  ) {}

  static of(config: PickerConfig, extensions: readonly string[] | null = null, port?: () => FilePickerPort): SingleFilePickerController {
    return new SingleFilePickerController(config.kind, config.sizeLimitMb, config.tooLargeMessage, config.extensions ?? extensions, port);
  }

  /** Undefined when the user cancelled or the picker failed; then nothing changes. */
  async chooseFile(): Promise<PickResult | undefined> {
    let file: DeviceFile | null;
    try {
      file = await this.port().pickFile(this.kind, this.allowedExtensions);
    } catch {
      debugPrint('FILE PICKER ERROR: the picker failed');
      return undefined;
    }
    if (!file) return undefined;
    const allowed = this.allowedExtensions?.map((e) => e.toLowerCase());
    // The system picker's filter is a hint; the extension is checked here too.
    if (this.kind === 'custom' && allowed && allowed.length > 0 && !allowed.includes(extensionOf(file.name))) {
      debugPrint('FILE PICKER ERROR: a file of another type was picked');
      return undefined;
    }
    if (file.size / MEGABYTE > this.sizeLimitMb) {
      this.errorMessage = this.tooLargeMessage;
      return { file: null, bytes: null, text: null };
    }
    this.pickedFile = file;
    return { file, bytes: null, text: null };
  }

  clear(): void {
    this.pickedFile = null;
  }
}
