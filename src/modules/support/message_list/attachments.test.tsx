/*
 * Drives the two attachment controls of a support thread through fake ports, so that an answer, a
 * chunk or a picked file arrives when a test supplies it. The download tests press the button,
 * feed the fake job and read the result from the status attribute, the opener's record or a snack
 * bar text. The icon tests put a real picker controller over a fake port and tell its state by the
 * button's label. The download and opener fakes are renewed before each test, while the picker
 * port goes straight to its controller.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PICKERS, SingleFilePickerController } from '#/components/file_picker_component/single_file_picker_controller.ts';
import { SnackBarHost, SnackBarQueueContext } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { FakeFileDownloads } from '#/platform/file_downloads/fake.ts';
import { setFileDownloadsPort } from '#/platform/file_downloads/index.ts';
import { FakeFileOpener } from '#/platform/file_opener/fake.ts';
import { setFileOpenerPort } from '#/platform/file_opener/index.ts';
import { fakeDeviceFile, FakeFilePicker } from '#/platform/file_picker/fake.ts';
import { rtlDesign as design } from '#/test/design.ts';
import { DOWNLOAD_FAILED_TEXT, DOWNLOAD_KEPT_TEXT, DownloadAttachment } from './DownloadAttachment.tsx';
import { ShowAttachmentIcon } from './ShowAttachmentIcon.tsx';

let downloads: FakeFileDownloads;
let opener: FakeFileOpener;

beforeEach(() => {
  downloads = new FakeFileDownloads();
  opener = new FakeFileOpener();
  setFileDownloadsPort(downloads);
  setFileOpenerPort(opener);
});
afterEach(() => {
  // Unmounting comes first, so no component is still on the page when its ports are taken away.
  cleanup();
  setFileDownloadsPort(undefined);
  setFileOpenerPort(undefined);
});

/**
 * The provider and the host must get the same queue: a component shows its message through the
 * context, and the host draws what that queue holds. A new queue per mount keeps messages from
 * crossing tests.
 */
function mount(node: React.ReactNode) {
  const queue = new SnackBarQueue();
  return render(
    <SnackBarQueueContext.Provider value={queue}>
      {node}
      <SnackBarHost queue={queue} />
    </SnackBarQueueContext.Provider>,
  );
}
const status = () => document.querySelector('[data-attachment-status]')?.getAttribute('data-attachment-status');

/**
 * Walks one download in the order the job needs: answer, bytes, end. The announced length is 4 and
 * the single chunk is 4, so the ring stands at 4/4 = 1 before the end is given. The last status is
 * matched exactly as the component spells it.
 */
async function completeDownload(url: string) {
  mount(<DownloadAttachment url={url} design={design} fileName="t42_3" />);
  fireEvent.click(screen.getByRole('button', { name: 'دانلود ضمیمه' }));
  await waitFor(() => expect(downloads.jobs).toHaveLength(1));
  await act(async () => downloads.jobs[0]!.answer({ status: 200, contentLength: 4 }));
  await waitFor(() => expect(status()).toBe('started'));
  await act(async () => downloads.jobs[0]!.chunk(4));
  expect(document.querySelector('[data-ring-value]')?.getAttribute('data-ring-value')).toBe('1');
  await act(async () => downloads.jobs[0]!.end());
  await waitFor(() => expect(status()).toBe('compeleted'));
}

describe('support attachments', () => {
  it('downloads on the first tap, opens the file as its type, and a later tap opens it again without a download', async () => {
    await completeDownload('https://cdn.x/att/report.PDF');
    // The name joins the given "t42_3" with the address's extension in its own case, and the
    // upper-case "PDF" still opens as application/pdf.
    expect(downloads.jobs[0]!.target).toEqual({ folder: 'Norva', name: 't42_3.PDF' });
    await waitFor(() => expect(opener.opened).toEqual([{ path: '/Download/Norva/t42_3.PDF', mimeType: 'application/pdf' }]));
    fireEvent.click(screen.getByRole('button', { name: 'دانلود ضمیمه' }));
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    expect(downloads.jobs).toHaveLength(1);
  });

  it('keeps a file of a type it does not open and says where it is', async () => {
    await completeDownload('https://cdn.x/att/voice.mp3');
    await screen.findByText(DOWNLOAD_KEPT_TEXT);
    expect(opener.opened).toEqual([]);
  });

  it('shows the failure text when the download fails, and the button again', async () => {
    mount(<DownloadAttachment url="https://cdn.x/att/a.png" design={design} fileName="t1_0" />);
    fireEvent.click(screen.getByRole('button', { name: 'دانلود ضمیمه' }));
    await waitFor(() => expect(downloads.jobs).toHaveLength(1));
    await act(async () => downloads.jobs[0]!.answer({ status: 404, contentLength: null }));
    await screen.findByText(DOWNLOAD_FAILED_TEXT);
    expect(screen.getByRole('button', { name: 'دانلود ضمیمه' })).toBeInTheDocument();
  });

  it('attach icon: a refusal says why and keeps the clip; a pick shows the bin, which takes the file away', async () => {
    const port = new FakeFilePicker();
    const picker = SingleFilePickerController.of(PICKERS.supportReply, null, () => port);
    // Picks are used in order: the first tap gets the file of size 3,000,000 and is refused, the
    // second gets the one of size 10.
    port.picks.push(fakeDeviceFile('big.pdf', 3_000_000), fakeDeviceFile('ok.pdf', 10));
    mount(<ShowAttachmentIcon design={design} picker={picker} />);
    fireEvent.click(screen.getByRole('button', { name: 'attach file' }));
    await screen.findByText('حجم فایل بیش از حد مجاز است');
    expect(screen.getByRole('button', { name: 'attach file' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'attach file' }));
    fireEvent.click(await screen.findByRole('button', { name: 'remove attachment' }));
    // Can be checked without waiting, because a tap on an attached file clears the picker before
    // any await.
    expect(picker.pickedFile).toBeNull();
    screen.getByRole('button', { name: 'attach file' });
  });

  it('attach icon: a cancelled pick leaves the icon as it was', async () => {
    const port = new FakeFilePicker();
    const picker = SingleFilePickerController.of(PICKERS.supportReply, null, () => port);
    mount(<ShowAttachmentIcon design={design} picker={picker} />);
    fireEvent.click(screen.getByRole('button', { name: 'attach file' }));
    // No pick was queued, so the choice ends without a file; waiting for the request proves the
    // tap reached the picker before the icon is checked.
    await waitFor(() => expect(port.asked).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'attach file' })).toBeInTheDocument();
  });
});
