/*
 * Renders the audio and video cards of one post together and checks which buttons appear, that
 * opening the video stops the sound first, and that a transfer outlives the card that started it.
 * Downloads go to a fake port whose jobs the tests answer by hand, and notices go through a queue
 * shared with the rendered snack-bar host. Port and queue are renewed before each test, so jobs
 * and notices counted in one cannot come from another.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouterHostContext } from '#/core/router/router_context.ts';
import { FakeFileDownloads } from '#/platform/file_downloads/fake.ts';
import { setFileDownloadsPort } from '#/platform/file_downloads/index.ts';
import { SnackBarHost, SnackBarQueueContext } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { designFor } from '#/skeletons/presets.ts';
import { blogPost } from '#/test/blog_records.ts';
import { FakeRouterHost } from '#/test/fake_host.ts';
import { BLOG_INSTANCES, type BlogInstance } from '../../instances.ts';
import type { BlogPostRes } from '../../res_and_req/post_res.ts';
import type { AudioPlayer } from '#/components/single_audio_component/AudioPlayer.tsx';
import { AudioPlayerCard } from './AudioPlayerCard.tsx';
import { DOWNLOAD_DONE_TEXT } from './download_slot.ts';
import { VideoPlayerCard } from './VideoPlayerCard.tsx';

/**
 * Taken by position, so reordering `BLOG_INSTANCES` changes what is tested: the expectations need
 * download buttons at index 0 and none at index 3.
 */
const S = BLOG_INSTANCES[0];
const F = BLOG_INSTANCES[3];
const design = designFor('default_Blog_post_structure1');
const FULL = { has_sound: true, has_video: true, sound: 'https://cdn.x/lesson.mp3', video: 'https://cdn.x/lesson.mp4', id: 'p1' } as const;

let downloads: FakeFileDownloads;
let queue: SnackBarQueue;

/**
 * Only the video card receives the player. The audio card draws no player widgets, so a stub with
 * nothing but `dispose` is enough.
 */
function cards(instance: BlogInstance, post: BlogPostRes, audioPlayer?: AudioPlayer) {
  return render(
    <RouterHostContext.Provider value={new FakeRouterHost()}>
      <SnackBarQueueContext.Provider value={queue}>
        <AudioPlayerCard instance={instance} design={design} post={post} audioPlayer={undefined} width={390} />
        <VideoPlayerCard instance={instance} design={design} post={post} audioPlayer={audioPlayer} width={390} />
        <SnackBarHost queue={queue} />
      </SnackBarQueueContext.Provider>
    </RouterHostContext.Provider>,
  );
}

/**
 * A zero timeout fires after the pending promise callbacks, and `act` applies the React updates
 * they caused.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the post media cards', () => {
  beforeEach(() => {
    downloads = new FakeFileDownloads();
    setFileDownloadsPort(downloads);
    queue = new SnackBarQueue();
  });
  // Screen queries search the whole document, so cards left mounted would add their buttons to the
  // next test.
  afterEach(cleanup);

  it.each<[string, BlogInstance, Parameters<typeof blogPost>[0], string[]]>([
    ['variant S: both downloads and the play button', S, FULL, ['download sound', 'download video', 'play video']],
    ['variant F: no download button', F, FULL, ['play video']],
    ['no addresses: neither download nor play', S, { ...FULL, sound: null, video: null }, []],
    ['no post id: no download', S, { ...FULL, id: null }, ['play video']],
  ])('%s', (_name, instance, over, buttons) => {
    cards(instance, blogPost(over, instance));
    // Sorted names make the check independent of layout order, and an empty list demands that no
    // button exists at all.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label')).sort()).toEqual(buttons);
  });

  it('stops the page\'s sound within the tap that opens the video page', () => {
    // Both entries are pushed synchronously. If the sound were stopped only after an await, 'tap
    // done' would come first.
    const order: string[] = [];
    const player = { controller: { dispose: () => order.push('sound stopped') } } as unknown as AudioPlayer;
    cards(S, blogPost(FULL, S), player);
    fireEvent.click(screen.getByRole('button', { name: 'play video' }));
    order.push('tap done');
    expect(order).toEqual(['sound stopped', 'tap done']);
  });

  it('keeps the transfer in the post: a card shown again for the same post reports its end, once', async () => {
    // Both renders must get this same object, because the downloader is kept on it.
    const post = blogPost(FULL, S);
    const first = cards(S, post);
    fireEvent.click(screen.getByRole('button', { name: 'download sound' }));
    await settle();
    const bundle = post.soundDownloader;
    expect(downloads.jobs).toHaveLength(1);
    // The transfer is still unanswered here, so its end can only be reported by the cards rendered
    // next.
    first.unmount();

    cards(S, post);
    expect(post.soundDownloader).toBe(bundle);
    // The job is driven in steps: the answer announces length 10, a turn passes so the target file
    // is named, then a single chunk of 10 completes the body before the end.
    await act(async () => {
      downloads.jobs[0]?.answer({ status: 200, contentLength: 10 });
      await new Promise((r) => setTimeout(r, 0));
      expect(downloads.jobs.map((j) => j.target?.name)).toEqual([`${S.serverId}p1.mp3`]);
      downloads.jobs[0]?.chunk(10);
      downloads.jobs[0]?.end();
      await new Promise((r) => setTimeout(r, 0));
    });
    await settle();
    expect(bundle?.controller.status).toBe('compeleted');
    // Exactly one notice shows that the unmounted card stayed silent and that the video card,
    // bound to its own slot, did not report the sound.
    expect(screen.getAllByText(DOWNLOAD_DONE_TEXT)).toHaveLength(1);
  });
});
