// The modal card that runs one upload and shows its progress. On success it writes the links into the
// caller's form fields, then calls back; it closes only itself, and a back press aborts the upload, after
// which nothing more runs. A failure says so.
import { useEffect, useReducer, useState } from 'react';
import { ProgressRing } from '#/components/design_material/progress/ProgressRing.tsx';
import { APP_FONT, surfaceStyle, textRunStyle } from '#/components/design_material/styles.ts';
import { QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { MultiFileUploaderController } from '#/components/multi_file_uploader/multi_file_uploader_controller.ts';
import { uploadUrl } from '#/config/settings.ts';
import type { Design } from '#/core/design/design.ts';
import type { ModalHandle, NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { useModalTitleId } from '#/core/navigator/route_context.ts';
import type { DeviceFile } from '#/platform/file_picker/index.ts';
import { SingleFileUploaderController } from './single_file_uploader_controller.ts';

export const UPLOAD_FAILED_TEXT = 'خطا! لطفا دوباره تلاش کنید';

export type UploadCopy = 'support' | 'contactForm' | 'account';

interface UploadCopyRow {
  readonly moduleType: string;
  readonly serverId: string;
  readonly text: string;
  /** Which option group draws the card. */
  readonly box: 'popupOptions' | 'cardOptions';
  readonly multi: boolean;
}

/** The three modules that upload, and what their dialogs differ in. */
export const UPLOAD_COPIES: Record<UploadCopy, UploadCopyRow> = {
  support: { moduleType: 'Support', serverId: '64873e9c2244985da40b8b45', text: 'لطفا منتظر بمانید...', box: 'popupOptions', multi: false },
  contactForm: { moduleType: 'Forms', serverId: '64d1f491025a889c44082325', text: 'درحال بارگزاری فایل ها...', box: 'cardOptions', multi: true },
  account: { moduleType: 'LoginRegister', serverId: '64873df23af1e2b16a07ef02', text: 'لطفا منتظر بمانید...', box: 'popupOptions', multi: false },
};

/** A picked file and the name of the form field it belongs to. */
export interface SelectedFile {
  readonly fieldName: string;
  readonly file: DeviceFile;
}

/** What the dialog needs of a form field: its name, and its value, which it sets to the uploaded link. */
export interface UploadFormField {
  readonly name: string;
  value: string | null | undefined;
}

export interface UploadProgressDialogProps {
  readonly copy: UploadCopy;
  /** One file for the support and account copies; the contact form's files in the order of its fields. */
  readonly selected: readonly SelectedFile[];
  readonly design: Design;
  readonly formFields: readonly UploadFormField[];
  /** Runs after a successful upload with the first file's link (null when the answer gave none). */
  readonly onUploaded: (link: string | null) => void;
}

type Uploader = SingleFileUploaderController | MultiFileUploaderController;

function makeUploader(row: UploadCopyRow, selected: readonly SelectedFile[], repaint: () => void): Uploader {
  if (row.multi) return new MultiFileUploaderController(selected.map((s) => s.file), repaint);
  const first = selected[0];
  if (!first) throw new Error('an upload needs a file');
  return new SingleFileUploaderController(uploadUrl('single', row.moduleType, row.serverId), first.file, repaint);
}

/** The links by position of the selected files; null when the server gave fewer links than files. */
function linksOf(uploader: Uploader, count: number): (string | null)[] | null {
  const links = uploader instanceof MultiFileUploaderController ? uploader.fileLinks : [uploader.fileLink];
  return links.length < count ? null : links;
}

function UploadProgressCard({ props, handle }: { props: UploadProgressDialogProps; handle: ModalHandle<unknown> }) {
  const { copy, selected, design, formFields, onUploaded } = props;
  const row = UPLOAD_COPIES[copy];
  const snackBars = useSnackBars();
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const [uploader] = useState(() => makeUploader(row, selected, () => repaint()));

  useEffect(() => {
    let live = true;
    // Back closes the dialog: the upload stops and nothing after it runs.
    void handle.result.then(() => {
      if (!live) return;
      live = false;
      uploader.abort();
    });
    void uploader.startUpload().then((ok) => {
      if (!live) return;
      live = false;
      const links = ok ? linksOf(uploader, selected.length) : null;
      if (links) {
        selected.forEach((s, i) => {
          for (const field of formFields) if (field.name === s.fieldName) field.value = links[i] ?? null;
        });
        onUploaded(links[0] ?? null);
      } else {
        snackBars.show(new QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, UPLOAD_FAILED_TEXT, { politeness: 'assertive' }));
      }
      handle.close();
    });
    return () => {
      if (live) uploader.abort();
      live = false;
    };
    // One upload per dialog, started when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const box = design[row.box];
  const titleId = useModalTitleId();
  const a = design.alignmentOptions;
  const showRing = uploader.status === 'started' || uploader.status === 'inprogress' || uploader.status === 'done';
  return (
    <div data-upload-status={uploader.status ?? 'none'} style={{ ...surfaceStyle(box), width: 'calc(100vw - 48px)', maxWidth: 420, padding: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, direction: a.layoutDirection }}>
        <span id={titleId} style={{ display: 'block', width: '100%', ...textRunStyle({ color: box.titleColor, fontSize: box.titleFontSize, textAlign: 'center', textDirection: a.textDirection, fontFamily: APP_FONT }) }}>
          {row.text}
        </span>
        {showRing && <ProgressRing value={uploader.totalBytes > 0 ? uploader.sentBytes / uploader.totalBytes : 0} color={design.mainOptions.primaryColor} label="upload progress" />}
      </div>
    </div>
  );
}

/** Opens the dialog as a modal route whose barrier does not close it. */
export function showUploadProgressDialog(navigator: NavigatorController, props: UploadProgressDialogProps): ModalHandle<unknown> {
  return navigator.showModal((handle) => <UploadProgressCard props={props} handle={handle} />, { barrierDismissible: false, kind: 'dialog' });
}
