import type { FileDownloadsPort } from '#/platform/file_downloads/index.ts';
import { fileDownloads } from '#/platform/file_downloads/index.ts';
import type { SingleFileDownloaderUI } from './MyFileDownloaderUI.tsx';
import { SimpleFileDownloaderController } from './simple_file_downloader_controller.ts';

/** What a screen keeps for one download: the controller, its controls and the screen's rebuild. */
export class SingleFileDownloader<U extends SingleFileDownloaderUI = SingleFileDownloaderUI> {
  constructor(
    readonly controller: SimpleFileDownloaderController,
    readonly ui: U,
    readonly refresh: () => void,
  ) {}

  get stopButton() {
    return this.ui.stopButton();
  }

  get progressBar() {
    return this.ui.progressBar();
  }
}

/** Builds the bundle in its fixed order: controls, controller, bundle, then the two links between them. */
export function makeSingleFileDownloader<U extends SingleFileDownloaderUI>(
  fileName: string,
  url: string,
  ui: U,
  refresh: () => void,
  port: () => FileDownloadsPort = fileDownloads,
): SingleFileDownloader<U> {
  const controller = new SimpleFileDownloaderController(fileName, url, port);
  const bundle = new SingleFileDownloader(controller, ui, refresh);
  ui.fileDownloaderController = controller;
  controller.refresh = refresh;
  return bundle;
}
