// The start, stop and ring controls of one download, in a blog module's design; one class serves every module.
import { InkIconButton } from '#/components/design_material/InkButton.tsx';
import type { ReactNode } from 'react';
import { ProgressRing } from '#/components/design_material/progress/ProgressRing.tsx';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { fileDownload, rotateLeft, stop } from '#/components/qiv_icons/material_icons.ts';
import type { Design } from '#/core/design/design.ts';
import { useSubject } from '#/core/state_man/use_subject.ts';
import { downloadBusy, ringValue, startControl, stopEnabled } from './download_rules.ts';
import type { SimpleFileDownloaderController } from './simple_file_downloader_controller.ts';

const BLACK = 0xff000000;
const GREY = 0xff9e9e9e;

/** A downloader's three controls; each call gives a fresh element that follows the controller. */
export abstract class SingleFileDownloaderUI {
  private controller: SimpleFileDownloaderController | undefined;

  /** Set once, right after the controller is made; reading it before is an error. */
  get fileDownloaderController(): SimpleFileDownloaderController {
    if (!this.controller) throw new Error('the downloader UI has no controller yet');
    return this.controller;
  }

  set fileDownloaderController(controller: SimpleFileDownloaderController) {
    this.controller = controller;
  }

  abstract startButton(): ReactNode;
  abstract stopButton(): ReactNode;
  abstract progressBar(): ReactNode;
}

export function DownloadStartButton({ controller }: { controller: SimpleFileDownloaderController }) {
  useSubject(controller.changes);
  const control = startControl(controller.status);
  return (
    <InkIconButton
      aria-label={control.icon === 'retry' ? 'retry download' : 'download'}
      // Greyed out, it stays in reach and says why a press does nothing.
      aria-disabled={!control.enabled}
      aria-busy={downloadBusy(controller.status)}
      data-status={controller.status}
      // The status at the moment of the tap decides, not the one this was drawn with.
      onClick={() => {
        if (startControl(controller.status).enabled) void controller.startDownload();
      }}
    >
      <QivIcon icon={control.icon === 'retry' ? rotateLeft : fileDownload} size={40} color={control.enabled ? BLACK : GREY} />
    </InkIconButton>
  );
}

export function DownloadStopButton({ controller, design }: { controller: SimpleFileDownloaderController; design: Design }) {
  useSubject(controller.changes);
  const enabled = stopEnabled(controller.status);
  return (
    <InkIconButton
      aria-label="stop download"
      onClick={() => {
        if (stopEnabled(controller.status)) void controller.stopDownload();
      }}
    >
      <QivIcon icon={stop} size={20} color={enabled ? design.cardOptions.iconColor : GREY} />
    </InkIconButton>
  );
}

export function DownloadRing({ controller, design }: { controller: SimpleFileDownloaderController; design: Design }) {
  useSubject(controller.changes);
  return <ProgressRing value={ringValue(controller.status, controller.receivedBytes, controller.totalBytes)} color={design.mainOptions.primaryColor} label="download progress" />;
}

/** The download controls of a blog module, in its design. */
export class MyFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(readonly design: Design) {
    super();
  }

  startButton(): ReactNode {
    return <DownloadStartButton controller={this.fileDownloaderController} />;
  }

  stopButton(): ReactNode {
    return <DownloadStopButton controller={this.fileDownloaderController} design={this.design} />;
  }

  progressBar(): ReactNode {
    return <DownloadRing controller={this.fileDownloaderController} design={this.design} />;
  }
}
