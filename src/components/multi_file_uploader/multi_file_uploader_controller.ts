// Sends every file of the contact form in one request, as parts "upload[]", and yields one link a file.
import { FileUploaderController } from '#/components/file_uploader_component/single_file_uploader_controller.ts';
import { multiPartType, readMultiUploadAnswer } from '#/components/file_uploader_component/upload_answers.ts';
import { uploadUrl } from '#/config/settings.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import type { DeviceFile } from '#/platform/file_picker/index.ts';
import { httpUpload, type HttpUploadPort } from '#/platform/http_upload/index.ts';

export type MultiUploadStatus = 'started' | 'inprogress' | 'done' | 'failed' | 'inComplete';

/** The contact form's endpoint; the uploader always sends there. */
export const CONTACT_FORM_UPLOADS = { moduleType: 'Forms', serverId: '64d1f491025a889c44082325' } as const;

export class MultiFileUploaderController extends FileUploaderController<MultiUploadStatus> {
  /** Links of the accepted files, in the order of the answer. */
  readonly fileLinks: (string | null)[] = [];
  /** The server's message for each refused file, by its position in the answer. */
  readonly fileErrors = new Map<number, string>();

  constructor(
    readonly files: readonly DeviceFile[],
    refresh: () => void,
    port: () => HttpUploadPort = httpUpload,
  ) {
    super(uploadUrl('multi', CONTACT_FORM_UPLOADS.moduleType, CONTACT_FORM_UPLOADS.serverId), refresh, port);
  }

  /** True when the server accepted every file. */
  async startUpload(): Promise<boolean> {
    try {
      const json = await this.send(async () => {
        const parts = [];
        for (const file of this.files) parts.push({ field: 'upload[]', filename: file.name, contentType: multiPartType(file.name), blob: await file.blob() });
        return parts;
      });
      if (json === null) return false;
      const answer = readMultiUploadAnswer(json as never);
      debugPrint('DONE');
      if (answer.status !== true) {
        this.end('failed');
        return false;
      }
      answer.data.forEach((item, i) => {
        if (item.msg !== null && item.msg !== '') this.fileErrors.set(i, item.msg);
        else this.fileLinks.push(item.link);
      });
      if (this.fileErrors.size > 0) {
        this.end('inComplete');
        return false;
      }
      this.end('done');
      return true;
    } catch {
      return FileUploaderController.error();
    }
  }
}
