// A ticket message's attachment: downloads on a tap, then opens in the system viewer when its type is one
// the support module accepts; another type is kept in Downloads and says so.
import { useEffect, useRef, useState } from 'react';
import { makeSingleFileDownloader } from '#/components/file_downloader_component/single_file_downloader.ts';
import { downloadFailureText } from '#/components/file_downloader_component/simple_file_downloader_controller.ts';
import { QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { OpenFileController, openableMimeType } from '#/components/open_file_component/open_file_controller.ts';
import type { Design } from '#/core/design/design.ts';
import { useSubject } from '#/core/state_man/use_subject.ts';
import { AttachmentFileDownloaderUI } from './AttachmentFileDownloaderUI.tsx';

export const DOWNLOAD_FAILED_TEXT = 'خطا! لطفا دوباره تلاش کنید';
export const DOWNLOAD_KEPT_TEXT = 'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';

export interface DownloadAttachmentProps {
  readonly url: string;
  readonly design: Design;
  /** The ticket id, "_" and the message's index. */
  readonly fileName: string;
}

export function DownloadAttachment({ url, design, fileName }: DownloadAttachmentProps) {
  const snackBars = useSnackBars();
  // A download can finish after the element is gone; this flag then stops the snack bar and the
  // opening of the file.
  const mounted = useRef(true);
  // The downloader is made once and keeps its first callback. Going through this ref lets that
  // callback reach the closure of the latest render, with its current design and snack bars.
  const react = useRef<() => void>(() => undefined);
  // Made once when the element is inserted; a new element starts from notInitialize.
  const [parts] = useState(() => {
    // These take url, fileName and design from the first render only, so showing another file
    // needs a new element, for example through a different key.
    const ui = new AttachmentFileDownloaderUI(design);
    const downloader = makeSingleFileDownloader(fileName, url, ui, () => react.current());
    return { downloader, opener: new OpenFileController() };
  });
  const { controller, ui } = parts.downloader;

  react.current = () => {
    if (!mounted.current) return;
    // The spelling is the controller's own status value and has to match it. A completed status
    // without a file path does nothing.
    if (controller.status === 'compeleted' && controller.downloadedFile) {
      const path = controller.downloadedFile;
      if (openableMimeType(path) === null) snackBars.show(new QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, DOWNLOAD_KEPT_TEXT));
      else void parts.opener.openFile(path);
    } else if (controller.status === 'failed') {
      snackBars.show(new QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, downloadFailureText(controller, DOWNLOAD_FAILED_TEXT), { politeness: 'assertive' }));
    }
  };

  useEffect(() => {
    // Set here as well as in useRef because React's strict mode runs the cleanup and then the
    // effect again in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The status lives on the controller, not in React state, so this subscription is what swaps the
  // button and the ring.
  useSubject(controller.changes);
  // Every other status, failed and completed included, shows the start button, whose tap either
  // starts a download or refreshes the finished one.
  const running = controller.status === 'inProgress' || controller.status === 'preparing';
  return (
    <div data-attachment-status={controller.status} style={{ display: 'inline-flex' }}>
      {running ? ui.progressBar() : ui.startButton()}
    </div>
  );
}
