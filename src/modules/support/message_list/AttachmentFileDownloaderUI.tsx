import type { ReactNode } from 'react';
import { QivButtonText, QivButtonWidget } from '#/components/design_material/QivButtons.tsx';
import { DownloadRing, DownloadStopButton, SingleFileDownloaderUI } from '#/components/file_downloader_component/MyFileDownloaderUI.tsx';
import { canStart } from '#/components/file_downloader_component/download_rules.ts';
import type { Design } from '#/core/design/design.ts';

export const ATTACHMENT_LABEL = 'دانلود ضمیمه';

/** The support thread's form of the download controls: a labelled button, and the ring while it runs. */
export class AttachmentFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(
    readonly design: Design,
    readonly label: string = ATTACHMENT_LABEL,
  ) {
    super();
  }

  startButton(): ReactNode {
    return <QivButtonText alignmentOptions={this.design.alignmentOptions} buttonOptions={this.design.buttonOptions} label={this.label} onPressed={() => this.startDownload()} />;
  }

  stopButton(): ReactNode {
    return <DownloadStopButton controller={this.fileDownloaderController} design={this.design} />;
  }

  progressBar(): ReactNode {
    return (
      <QivButtonWidget buttonOptions={this.design.buttonOptions} onPressed={() => undefined} label={this.label} busy>
        <DownloadRing controller={this.fileDownloaderController} design={this.design} />
      </QivButtonWidget>
    );
  }

  /** Starts a download when none has run or the last one ended without a file; after a completed one, opens it again. */
  startDownload(): void {
    const controller = this.fileDownloaderController;
    if (canStart(controller.status)) {
      void controller.startDownload();
      return;
    }
    if (controller.downloadedFile) controller.refresh?.();
  }
}
