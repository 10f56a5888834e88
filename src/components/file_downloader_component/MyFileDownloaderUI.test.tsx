/*
 * Drives the start and stop buttons of one download by clicks, over a fake download port. A click
 * goes through the drawn button to the controller, which opens a job on the port; the test then
 * answers or ends that job by hand and reads the controller's status, the number of jobs and the
 * buttons' names or colours. The work in between is asynchronous, so each step is flushed before
 * its result is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeFileDownloads } from '#/platform/file_downloads/fake.ts';
import { rtlDesign as design } from '#/test/design.ts';
import { MyFileDownloaderUI } from './MyFileDownloaderUI.tsx';
import { makeSingleFileDownloader } from './single_file_downloader.ts';

afterEach(cleanup);

function mount() {
  const port = new FakeFileDownloads();
  const bundle = makeSingleFileDownloader('p1', 'https://cdn.x/a.mp3', new MyFileDownloaderUI(design), () => undefined, () => port);
  render(
    <div>
      {bundle.ui.startButton()}
      {bundle.stopButton}
    </div>,
  );
  return { port, c: bundle.controller };
}

/**
 * A zero timer lets the pending promise callbacks run first, and `act` applies the redraws they
 * cause before the next query.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('download buttons', () => {
  it('start while running does nothing; stop stops; a failure shows retry, whose tap starts again', async () => {
    const { port, c } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'download' }));
    await flush();
    expect(c.status).toBe('preparing');
    // The button keeps its name while preparing, so this second click does reach it; the job count
    // must stay at one.
    fireEvent.click(screen.getByRole('button', { name: 'download' }));
    await flush();
    expect(port.jobs).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'stop download' }));
    await flush();
    expect([c.status, port.jobs[0]!.cancelled]).toEqual(['stopped', true]);
    fireEvent.click(screen.getByRole('button', { name: 'download' }));
    await flush();
    // The 503 fails the second job; the next query finds the button only if its name has changed
    // to the retry one.
    await act(async () => port.jobs[1]!.answer({ status: 503, contentLength: null }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'retry download' }));
    await flush();
    expect([c.status, port.jobs.length]).toEqual(['preparing', 3]);
  });

  it('a completed download has a grey start and stop that do nothing', async () => {
    const { port, c } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'download' }));
    await flush();
    await act(async () => port.jobs[0]!.answer({ status: 200, contentLength: 1 }));
    await act(async () => port.jobs[0]!.end());
    await flush();
    expect(c.status).toBe('compeleted');
    fireEvent.click(screen.getByRole('button', { name: 'download' }));
    fireEvent.click(screen.getByRole('button', { name: 'stop download' }));
    await flush();
    expect([c.status, port.jobs.length]).toEqual(['compeleted', 1]);
    // The greyed icon colour 0x9e is 158 in each channel, for start and then stop in page order.
    const colours = [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].map((e) => e.style.color);
    expect(colours).toEqual(['rgb(158, 158, 158)', 'rgb(158, 158, 158)']);
  });
});
