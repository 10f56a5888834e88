// The media players and the gallery in Chromium, against the stand-in's lesson audio, video and pictures.
import { afterEach, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import type { MediaFailure } from '../../server/app.ts';
import { resized, touchSwipe, useHarness } from './harness.ts';

/**
 * Matched with hasText, which looks for a part of the text, so the same constant serves the snack
 * bar and the message in place of the picture.
 */
const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید';

describe('media players and gallery in the browser', () => {
  const harness = useHarness();

  // Returns only once the play button of the audio section is in the page, so a test can tap at
  // once. The touch session belongs to this one page and sends raw touch events, which the gallery
  // test needs for swipes, pinches and double taps.
  async function start(): Promise<{ page: Page; touch: CDPSession }> {
    const { page, context } = await harness().newPage();
    await page.goto(harness().testPageUrl('media'));
    await page.locator('[data-testid="audio"] [data-audio="play-button"]').waitFor();
    return { page, touch: await context.newCDPSession(page) };
  }

  // `at` comes from performance.now(). The session pair is the title, undefined while no metadata
  // is set, and the playback state.
  type Face = { at: number; session: [string | undefined, string] };
  /** Records when each face of a play button first shows, in page milliseconds, and what the media session said then. */
  async function watchFaces(page: Page, section: string): Promise<void> {
    // The callback runs inside the page and cannot see this function's variables, so the section
    // name goes in as an argument and the result stays on window for a later evaluate to read.
    await page.evaluate((section) => {
      const faces: Record<string, Face> = {};
      (window as unknown as { faces: Record<string, Face> }).faces = faces;
      const root = document.querySelector(`[data-testid="${section}"]`);
      const note = () => {
        const state = root?.querySelector('[data-audio="play-button"]')?.getAttribute('data-state');
        const { metadata, playbackState } = navigator.mediaSession;
        // The first sighting of a state wins and later ones are ignored. The observer's callback
        // runs right after the code that changed the button, so a session written in a later task
        // would be recorded here with its old values.
        if (state && !(state in faces)) faces[state] = { at: performance.now(), session: [metadata?.title, playbackState] };
      };
      if (root) new MutationObserver(note).observe(root, { subtree: true, childList: true, attributes: true });
    }, section);
  }

  it('plays the lesson audio: spinner, pause icon about a second later, "Audio" in the media session, play icon at the end', async () => {
    const { page } = await start();
    const audio = page.getByTestId('audio');
    await expect.poll(() => audio.locator('[data-audio="counter"]').textContent()).toBe('00:00');
    // Has to be in place before the tap, or the spinner could come and go without a recorded time.
    await watchFaces(page, 'audio');
    await audio.getByRole('button', { name: 'play', exact: true }).click();
    await audio.locator('[data-audio="play-button"][data-state="loading"]').waitFor();
    await audio.locator('[data-audio="play-button"][data-state="playing"]').waitFor();
    // The pause icon shows with the session's title and state already written, never before them.
    const faces = () => page.evaluate(() => (window as unknown as { faces: Record<string, Face> }).faces);
    expect((await faces()).playing?.session).toEqual(['Audio', 'playing']);
    await audio.locator('[data-audio="play-button"][data-state="paused"]').waitFor();
    const { loading, playing } = await faces();
    // The spinner must last about a second; 950 leaves 50 ms for the difference between the
    // player's timer and the moment the observer runs. A missing playing face counts as 0 and
    // makes the difference negative, which fails.
    expect((playing?.at ?? 0) - (loading?.at ?? 0)).toBeGreaterThanOrEqual(950);
    // At the end the counter is back at its starting value, and the next two checks show that the
    // session keeps its title while its state turns to paused.
    await expect.poll(() => audio.locator('[data-audio="counter"]').textContent()).toBe('00:00');
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Audio');
  });

  it('a sound that cannot be loaded shows the play icon again and the error snack bar', async () => {
    const { page } = await start();
    const missing = page.getByTestId('missing-audio');
    // The failure has to show in two places: the snack bar, and the button leaving its spinner so
    // that the sound can be tried again.
    await missing.getByRole('button', { name: 'play', exact: true }).click();
    await page.locator('[data-kit="snack-bar"]', { hasText: ERROR_TEXT }).waitFor();
    await missing.locator('[data-audio="play-button"][data-state="paused"]').waitFor();
  });

  describe('a lesson sound whose stream fails mid-way', () => {
    const SOUND = '/media/blog/lesson-long.m4a';
    /** About half of the 10 s sound. */
    const HALF = 80_200;
    // Unlike the record in watchFaces, both lists keep every value in order with repeats, so a
    // test can compare the whole run of faces. Slider values are milliseconds.
    type Seen = { slider: number[]; faces: string[] };

    // The order matters: the failure is set before the page opens, so the first request for the
    // sound meets it, and the listeners are attached before the tap, so the first loading face is
    // caught. The page gets a silence limit of 2500 ms.
    async function playWith(failure: MediaFailure): Promise<Page> {
      const { page } = await harness().newPage();
      harness().standIn.failMedia({ path: SOUND, failure });
      await page.goto(harness().testPageUrl('media', { silence_ms: '2500' }));
      // Every place the slider shows, and every face of the play button, in order.
      await page.evaluate(() => {
        // The listeners push through this object, which is also the one on window. A test may
        // therefore replace `seen.slider` with an empty array and the next values land in the new
        // one.
        const seen: Seen = { slider: [], faces: [] };
        (window as unknown as { seen: Seen }).seen = seen;
        type Listened<T> = { listen(listener: (value: T) => void): unknown };
        const { slider, playButton } = window.mediaTest.longAudio as unknown as { slider: Listened<{ value: number }>; playButton: Listened<{ isLoading: boolean; isPlaying: boolean }> };
        slider.listen((v) => seen.slider.push(v.value));
        // Loading is looked at first, so a player that is both loading and playing counts as
        // loading. That is how a stall in the middle of playback becomes a face of its own.
        playButton.listen((v) => seen.faces.push(v.isLoading ? 'loading' : v.isPlaying ? 'playing' : 'paused'));
      });
      await page.getByTestId('long-audio').getByRole('button', { name: 'play', exact: true }).click();
      return page;
    }
    // What comes back is a copy made at the moment of the call; call it again to see later values.
    const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: Seen }).seen);

    // Runs after a failed test too, so a failure set for one test does not reach the next.
    afterEach(() => harness().standIn.clearFailures());

    // The cut is held until playback has passed 2 s: Chromium may read ahead to the byte before it plays.
    it.each([
      ['cut off (the connection drops at every try)', { kind: 'cut', at: HALF, held: true }],
      ['gone silent (no data, the connection open)', { kind: 'stall', at: HALF }],
    ] as const)('%s: the error snack bar, the play icon, and a tap goes on from where it stopped', async (_name, failure) => {
      const page = await playWith(failure);
      const audio = page.getByTestId('long-audio');
      await page.waitForFunction(() => (window as unknown as { seen: Seen }).seen.slider.some((v) => v > 2000));
      // Only the cut row sets `held`, so this call is what lets its connection drop. The stall row
      // passes through the same line and fails by the silence limit instead.
      harness().standIn.cutHeldMedia();
      await page.locator('[data-kit="snack-bar"]', { hasText: ERROR_TEXT }).waitFor();
      await audio.locator('[data-audio="play-button"][data-state="paused"]').waitFor();
      const stoppedAt = (await seen(page)).slider.at(-1) ?? 0;
      expect(stoppedAt).toBeGreaterThan(2000);
      // The data ends near 5 s of the 10 s sound, so playback cannot get much further; 5100 allows
      // 100 ms over that.
      expect(stoppedAt).toBeLessThan(5100);
      // The counter shows the time left. Stopped at 4980 ms, the whole seconds are 4 and the
      // counter reads 00:06. The bounds above keep the result between 5 and 8, so a single digit
      // after the written 0 is enough.
      await expect.poll(() => audio.locator('[data-audio="counter"]').textContent()).toBe(`00:0${10 - Math.floor(stoppedAt / 1000)}`);

      harness().standIn.clearFailures();
      // Emptied before the tap, so that the positions checked below come from the second start
      // alone.
      await page.evaluate(() => ((window as unknown as { seen: Seen }).seen.slider = []));
      await audio.getByRole('button', { name: 'play', exact: true }).click();
      await audio.locator('[data-audio="play-button"][data-state="playing"]').waitFor();
      // Waiting for a full second beyond the stop proves that new sound plays, not just that the
      // slider was put back in its old place.
      await page.waitForFunction((to) => (window as unknown as { seen: Seen }).seen.slider.some((v) => v > to), stoppedAt + 1000);
      // Zeros are left out, so a slider that reads 0 for a moment while the sound loads again does
      // not count as a restart.
      const after = (await seen(page)).slider.filter((v) => v > 0);
      // The lowest position tells where playback resumed. With a stop at 4900 it must be at least
      // 4800; a sound started from the beginning would leave small values such as 200 and fail.
      expect(Math.min(...after)).toBeGreaterThanOrEqual(stoppedAt - 100);
    });

    it('a stream that goes silent while it loads ends the spinner with the error snack bar, and a tap loads it again', async () => {
      // Byte 200 comes long before the half-way point, so the stream falls silent before the sound
      // can start.
      const page = await playWith({ kind: 'stall', at: 200 });
      const audio = page.getByTestId('long-audio');
      await page.locator('[data-kit="snack-bar"]', { hasText: ERROR_TEXT }).waitFor();
      await audio.locator('[data-audio="play-button"][data-state="paused"]').waitFor();
      // The exact list rules out a playing face between the spinner and the failure.
      expect((await seen(page)).faces).toEqual(['loading', 'paused']);
      harness().standIn.clearFailures();
      await audio.getByRole('button', { name: 'play', exact: true }).click();
      await audio.locator('[data-audio="play-button"][data-state="playing"]').waitFor();
    });

    it('a stall that ends shows the spinner, then plays on without an error', async () => {
      const page = await playWith({ kind: 'stall', at: HALF });
      // The data comes back once the player waits for it, however late playback got there.
      await page.waitForFunction(() => (window as unknown as { seen: Seen }).seen.faces.join(' ').endsWith('playing loading'));
      // Has to come within the silence limit of 2500 ms, counted from when the player began to
      // wait; later than that the wait would end in the error instead.
      harness().standIn.resumeStalledMedia();
      await page.waitForFunction(() => (window as unknown as { seen: Seen }).seen.faces.join(' ').endsWith('playing loading playing'));
      // The stall sits at about 5 s, so a position past 5500 ms can only come from data sent after
      // it.
      await page.waitForFunction((to) => (window as unknown as { seen: Seen }).seen.slider.some((v) => v > to), 5500);
      expect((await seen(page)).faces).toEqual(['loading', 'playing', 'loading', 'playing']);
      // Read once, with no waiting: by now the sound has played past the stall, so an error caused
      // by it would already have shown.
      expect(await page.locator('[data-kit="snack-bar"]').count()).toBe(0);
    });
  });

  it('the video page: loader, then the times, a tap toggles the panel, mute, and the full-screen button closes it', async () => {
    const { page } = await start();
    // The placeholder while loading, and the times the panel first shows, before playback moves them.
    await page.evaluate(() => {
      const seen: { placeholder?: string; times: string[] } = { times: [] };
      (window as unknown as { firstSeen: typeof seen }).firstSeen = seen;
      new MutationObserver(() => {
        // The assignment keeps the first kind found. The placeholder goes away when the video is
        // ready, so a look after the panel has shown would come too late.
        seen.placeholder ??= document.querySelector('[data-video="placeholder"]')?.getAttribute('data-kind') ?? undefined;
        const texts = [...document.querySelectorAll('[data-video="counter"]')].map((e) => e.textContent ?? '');
        // Filled once, from the first change that finds any counters. Later changes leave it
        // alone, or the moving position would replace the starting times.
        if (seen.times.length === 0 && texts.length > 0) seen.times.push(...texts);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The lesson's play buttons are told apart by their order: the first opens the video that
    // plays, the second one that cannot be loaded, and the third the long video used by the
    // failure tests.
    await page.getByTestId('lesson').getByRole('button', { name: 'play', exact: true }).first().click();
    const videoPage = page.locator('[data-page="single-video-player"]');
    await videoPage.waitFor();
    await videoPage.locator('[data-video="panel"]').waitFor();
    await expect.poll(() => page.evaluate(() => (window as unknown as { firstSeen: unknown }).firstSeen)).toEqual({ placeholder: 'video', times: ['00:00', '00:02'] });
    await expect.poll(() => page.evaluate(() => window.mediaTest.wakeLock.held)).toBe(true);

    // Near the corner on purpose: a click without a position lands in the middle of the surface,
    // where a control of the panel could take it.
    await videoPage.locator('[data-video="surface"]').click({ position: { x: 20, y: 20 } });
    await videoPage.locator('[data-video="panel"]').waitFor({ state: 'detached' });
    await videoPage.locator('[data-video="surface"]').click({ position: { x: 20, y: 20 } });
    await videoPage.locator('[data-video="panel"]').waitFor();

    await videoPage.getByRole('button', { name: 'mute', exact: true }).click();
    await videoPage.locator('[data-icon-name="fa_volume_off"]').waitFor();
    await expect.poll(() => videoPage.locator('video').evaluate((v: HTMLVideoElement) => v.volume)).toBe(0);

    await videoPage.locator('[data-icon-name="fa_compress"]').click();
    await videoPage.waitFor({ state: 'detached' });
    // Closing the page must release the wake lock, or the screen would stay awake with no video
    // showing.
    await page.waitForFunction(() => !window.mediaTest.wakeLock.held);
  });

  it.each([
    ['portrait 400 × 800: a 400 × 400 box centred on black, the loader a third in from the top and the right', { width: 400, height: 800 }, { x: 0, y: 200, width: 400, height: 400 }],
    ['landscape 800 × 400: the box fills the screen', { width: 800, height: 400 }, { x: 0, y: 0, width: 800, height: 400 }],
  ])('the video page in %s', async (_name, viewport, box) => {
    const { page } = await harness().newPage({ viewport });
    // Held before its head until the test is done: the loader stays for as long as the test measures it.
    harness().standIn.failMedia({ path: '/media/blog/lesson.mp4', failure: { kind: 'stall', at: 0 } });
    // The finally block runs when a measurement fails too, so neither the failure nor the waiting
    // request is left for the next test.
    try {
      await page.goto(harness().testPageUrl('media'));
      await page.getByTestId('lesson').getByRole('button', { name: 'play', exact: true }).first().click();
      const loader = page.locator('[data-video="loader"]');
      await loader.waitFor();
      const pageBox = await page.locator('[data-video="box"]').boundingBox();
      expect(pageBox).toEqual(box);
      // The placeholder is the screen's width by half its height: the loader's square is a third of that width.
      const third = viewport.width / 3;
      const l = await loader.boundingBox();
      // A precision of 1 allows a difference below 0.05 px. The loader is 133.33 px wide in
      // portrait (400 / 3) and 266.67 px in landscape (800 / 3).
      expect(l?.width).toBeCloseTo(third, 1);
      // A third of the placeholder's height. Portrait gives 800 / 2 / 3 = 133.33 px below the
      // box's top at 200, and landscape gives 400 / 2 / 3 = 66.67 px.
      expect((l?.y ?? 0) - box.y).toBeCloseTo(viewport.height / 2 / 3, 1);
      // The gap between the right edges of the box and the loader. In portrait it is 133.33 px,
      // which puts the loader's left edge at 133.33.
      expect(box.x + box.width - ((l?.x ?? 0) + (l?.width ?? 0))).toBeCloseTo(third, 1);
    } finally {
      harness().standIn.clearFailures();
      // Clearing the failure is for requests still to come; the one already held needs this call
      // to go on.
      harness().standIn.resumeStalledMedia();
    }
  });

  it('a video that cannot be loaded says so instead of loading for good, lets the screen sleep, and back closes it', async () => {
    const { page } = await start();
    await page.getByTestId('lesson').getByRole('button', { name: 'play', exact: true }).nth(1).click();
    const videoPage = page.locator('[data-page="single-video-player"]');
    await videoPage.locator('[data-video="error"]', { hasText: ERROR_TEXT }).waitFor();
    await videoPage.locator('[data-video="loader"]').waitFor({ state: 'detached' });
    await page.waitForFunction(() => !window.mediaTest.wakeLock.held);
    // Goes through the back handling that the test page exposes, not the browser's own history.
    await page.evaluate(() => window.mediaTest.back.pressBack());
    await videoPage.waitFor({ state: 'detached' });
  });

  it('a video whose stream goes silent while it loads says so instead of loading for good', async () => {
    const { page } = await harness().newPage();
    harness().standIn.failMedia({ path: '/media/blog/lesson-long.mp4', failure: { kind: 'stall', at: 200 } });
    try {
      await page.goto(harness().testPageUrl('media', { silence_ms: '2500' }));
      await page.getByTestId('lesson').getByRole('button', { name: 'play', exact: true }).nth(2).click();
      const videoPage = page.locator('[data-page="single-video-player"]');
      // Seeing the loader first shows that the error below ends a load that had really begun.
      await videoPage.locator('[data-video="loader"]').waitFor();
      await videoPage.locator('[data-video="error"]', { hasText: ERROR_TEXT }).waitFor();
      await videoPage.locator('[data-video="loader"]').waitFor({ state: 'detached' });
      await page.waitForFunction(() => !window.mediaTest.wakeLock.held);
    } finally {
      harness().standIn.clearFailures();
    }
  });

  // As with the sound, the cut is held until playback has passed 2 s.
  it.each([
    ['cut off', { kind: 'cut', at: 116_000, held: true }],
    ['gone silent', { kind: 'stall', at: 116_000 }],
  ] as const)('a video whose stream is %s mid-way says so in place of the picture, and play goes on from where it stopped', async (_name, failure) => {
    const { page } = await harness().newPage();
    harness().standIn.failMedia({ path: '/media/blog/lesson-long.mp4', failure });
    try {
      await page.goto(harness().testPageUrl('media', { silence_ms: '2500' }));
      await page.getByTestId('lesson').getByRole('button', { name: 'play', exact: true }).nth(2).click();
      const videoPage = page.locator('[data-page="single-video-player"]');
      await videoPage.locator('[data-video="panel"]').waitFor();
      const video = videoPage.locator('video');
      // In seconds, as the video element counts, where the sound's slider counts in milliseconds.
      await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('[data-page="single-video-player"] video')?.currentTime ?? 0) > 2);
      harness().standIn.cutHeldMedia();
      await videoPage.locator('[data-video="error"]', { hasText: ERROR_TEXT }).waitFor();
      await page.waitForFunction(() => !window.mediaTest.wakeLock.held);
      const stoppedAt = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
      expect(stoppedAt).toBeGreaterThan(2);
      expect(stoppedAt).toBeLessThan(5.1);
      // The times the picture shows from now on.
      await video.evaluate((v: HTMLVideoElement) => {
        const times: number[] = [];
        (window as unknown as { times: number[] }).times = times;
        // The listener sits on this one element, so the check also relies on the player using the
        // same element again for the retry; with a new one the list would stay empty and the wait
        // below would time out.
        v.addEventListener('timeupdate', () => times.push(v.currentTime));
      });

      harness().standIn.clearFailures();
      await videoPage.getByRole('button', { name: 'play', exact: true }).click();
      await videoPage.locator('[data-video="error"]').waitFor({ state: 'detached' });
      // A second past the stop, so the picture must really move on and not only be put back in
      // place.
      await page.waitForFunction((to) => (window as unknown as { times: number[] }).times.some((t) => t > to), stoppedAt + 1);
      const times = (await page.evaluate(() => (window as unknown as { times: number[] }).times)).filter((t) => t > 0);
      expect(Math.min(...times)).toBeGreaterThanOrEqual(stoppedAt - 0.1);
      // The failure let the screen sleep, so playing again has to take the wake lock anew.
      await expect.poll(() => page.evaluate(() => window.mediaTest.wakeLock.held)).toBe(true);
    } finally {
      harness().standIn.clearFailures();
    }
  });

  // A tap on play while the connection is still down: the next start must load and seek again over the
  // network (an MP4 does), and every one of those waits ends at the silence limit, never in a frozen face.
  describe('a retry while the stream is still down', () => {
    // Used twice: as the limit given to the page, and as the shortest time the retry must wait
    // before it fails.
    const SILENCE_MS = 2500;
    const PORTRAIT = { width: 360, height: 740 };
    const LANDSCAPE = { width: 740, height: 360 };

    // What the shared test needs to know of a player, so that the sound and the video run through
    // the same steps. Positions are milliseconds for both, which lets one set of limits serve
    // them.
    interface Player {
      /** The media file the stand-in fails. */
      readonly path: string;
      /** About half-way through it, in bytes. */
      readonly half: number;
      /** The play button's face, `data-state` "loading", "playing" or "paused". */
      readonly face: string;
      /** What says the stream failed: a snack bar, or the text over the picture. */
      readonly failure: string;
      /** Opens the player and starts it. */
      open(page: Page): Promise<void>;
      /** Starts recording every position the player shows, in milliseconds, into `window.positions`. */
      recordPositions(page: Page): Promise<void>;
    }

    const SOUND: Player = {
      path: '/media/blog/lesson-long.m4a',
      half: 80_200,
      face: '[data-testid="long-audio"] [data-audio="play-button"]',
      failure: '[data-kit="snack-bar"]',
      open: (page) => page.getByTestId('long-audio').getByRole('button', { name: 'play', exact: true }).click(),
      recordPositions: (page) =>
        page.evaluate(() => {
          // Each push looks up `positions` on window again. The test swaps in an empty array
          // before the last tap, and a listener holding on to the first array would go on filling
          // the old one.
          const w = window as unknown as { positions: number[] };
          w.positions = [];
          const slider = window.mediaTest.longAudio.slider as unknown as { listen(listener: (v: { value: number }) => void): unknown };
          slider.listen((v) => w.positions.push(v.value));
        }),
    };
    const VIDEO: Player = {
      path: '/media/blog/lesson-long.mp4',
      half: 116_000,
      face: '[data-page="single-video-player"] [data-video="play-button"]',
      failure: '[data-page="single-video-player"] [data-video="error"]',
      // Waits for the panel because recordPositions is called next and needs the video element to
      // be there.
      open: async (page) => {
        await page.getByTestId('lesson').getByRole('button', { name: 'play', exact: true }).nth(2).click();
        await page.locator('[data-page="single-video-player"] [data-video="panel"]').waitFor();
      },
      recordPositions: (page) =>
        page.locator('[data-page="single-video-player"] video').evaluate((v: HTMLVideoElement) => {
          const w = window as unknown as { positions: number[] };
          w.positions = [];
          // Turned into whole milliseconds to match the sound's slider: 2.0415 s becomes 2041.
          v.addEventListener('timeupdate', () => w.positions.push(Math.trunc(v.currentTime * 1000)));
        }),
    };

    type Mark = { what: string; at: number };
    /** Every new face of the play button and every failure shown, with the page's time. */
    async function recordMarks(page: Page, player: Player): Promise<void> {
      // Evaluate passes a single argument to the page, so both selectors travel in one object.
      await page.evaluate(({ face, failure }) => {
        const marks: Mark[] = [];
        (window as unknown as { marks: Mark[] }).marks = marks;
        // The last face seen. The observer reports every change in the body, and without this each
        // of them would add the same face again.
        let shown: string | null = null;
        new MutationObserver((records) => {
          const now = performance.now();
          for (const record of records) {
            for (const node of record.addedNodes) {
              // The failure may be the added node itself or lie somewhere inside an added piece.
              // Only insertion counts, so a message that stays on screen is one mark, and one that
              // is removed and shown again is two.
              if (node instanceof Element && (node.matches(failure) || node.querySelector(failure))) marks.push({ what: 'failure', at: now });
            }
          }
          const state = document.querySelector(face)?.getAttribute('data-state') ?? null;
          if (state !== null && state !== shown) marks.push({ what: state, at: now });
          // Becomes null when the button is gone, so a button that comes back counts as a new face
          // even in its old state.
          shown = state;
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      }, { face: player.face, failure: player.failure });
    }
    const marks = (page: Page) => page.evaluate(() => (window as unknown as { marks: Mark[] }).marks);
    const positions = (page: Page) => page.evaluate(() => (window as unknown as { positions: number[] }).positions);
    const failures = (list: Mark[]) => list.filter((m) => m.what === 'failure').length;
    // The place playback has reached, or 0 when nothing has been recorded yet.
    const lastPosition = async (page: Page) => (await positions(page)).at(-1) ?? 0;

    afterEach(() => harness().standIn.clearFailures());

    // Each player meets both faults once, one row of each at 360 × 740 only, the other turned to landscape while it waits.
    it.each([
      ['the sound, the connection closed', SOUND, 'cut', null],
      ['the sound, the connection dead, turned while it waits', SOUND, 'stall', LANDSCAPE],
      ['the video, the connection closed, turned while it waits', VIDEO, 'cut', LANDSCAPE],
      ['the video, the connection dead', VIDEO, 'stall', null],
    ] as const)('%s: the loader, then the failure again with play back; once the connection is back a tap goes on from the place', async (_name, player, kind, turn) => {
      const { page } = await harness().newPage({ viewport: PORTRAIT });
      const failure: MediaFailure = kind === 'cut' ? { kind, at: player.half, held: true } : { kind, at: player.half };
      harness().standIn.failMedia({ path: player.path, failure });
      await page.goto(harness().testPageUrl('media', { silence_ms: String(SILENCE_MS) }));
      // Before the player opens, so the marks hold its very first loading face. The positions can
      // only be recorded after it is open.
      await recordMarks(page, player);
      await player.open(page);
      await player.recordPositions(page);
      // As above, a closed connection's cut is held until playback has passed 2 s.
      await page.waitForFunction(() => (window as unknown as { positions: number[] }).positions.some((ms) => ms > 2000));
      harness().standIn.cutHeldMedia();
      // Exactly one: a failure reported twice for the same break would take the count past 1 and
      // the wait would time out.
      await page.waitForFunction(() => (window as unknown as { marks: Mark[] }).marks.filter((m) => m.what === 'failure').length === 1);
      await page.locator(`${player.face}[data-state="paused"]`).waitFor();
      const stoppedAt = await lastPosition(page);
      expect(stoppedAt).toBeGreaterThan(2000);

      // The connection is still down.
      const before = (await marks(page)).length;
      // Taken from the page's clock, the one the marks use, and before the tap, so the measured
      // wait includes the time the click itself takes.
      const tapped = await page.evaluate(() => performance.now());
      await page.locator(player.face).getByRole('button', { name: 'play', exact: true }).click();
      await page.locator(`${player.face}[data-state="loading"]`).waitFor();
      // Turned only once the loader shows, so the change of size falls within the wait and must
      // neither end it nor start it again.
      if (turn) await resized(page, turn);
      await page.waitForFunction(() => (window as unknown as { marks: Mark[] }).marks.filter((m) => m.what === 'failure').length === 2);
      await page.locator(`${player.face}[data-state="paused"]`).waitFor();
      const retry = (await marks(page)).slice(before);
      // Failures are left out because the order of the message and the paused face does not
      // matter. The faces themselves must be exactly these two, with no playing between them.
      expect(retry.filter((m) => m.what !== 'failure').map((m) => m.what)).toEqual(['loading', 'paused']);
      expect(failures(retry)).toBe(1);
      // With a limit of 2500, a tap at 10000 may fail at 12500 at the earliest. If no failure was
      // recorded the value is 0 and the check fails.
      expect(retry.find((m) => m.what === 'failure')?.at ?? 0).toBeGreaterThanOrEqual(tapped + SILENCE_MS);
      const heldAt = await lastPosition(page);
      // The failed retry must keep the place. Stopped at 4900, falling back to the start would be
      // 4900 off, while a small shift from seeking again is accepted.
      expect(Math.abs(heldAt - stoppedAt)).toBeLessThan(1000);

      // The connection is back: what a dead one held back comes too.
      harness().standIn.clearFailures();
      harness().standIn.resumeStalledMedia();
      await page.evaluate(() => ((window as unknown as { positions: number[] }).positions = []));
      await page.locator(player.face).getByRole('button', { name: 'play', exact: true }).click();
      await page.waitForFunction((to) => (window as unknown as { positions: number[] }).positions.some((ms) => ms > to), heldAt + 1000);
      const after = (await positions(page)).filter((ms) => ms > 0);
      // Measured from where the retry left the player, not from the first stop, since the two may
      // differ by up to a second.
      expect(Math.min(...after)).toBeGreaterThanOrEqual(heldAt - 100);
      // One failure for the break and one for the retry; the start that worked must add none.
      expect(failures(await marks(page))).toBe(2);
    });
  });

  it('the gallery opens at the tapped picture, swipes, pinches without paging and steps the zoom by double taps', async () => {
    const { page, touch } = await start();
    // The third slide has the first one's address: the gallery opens at the first.
    await page.locator('[data-slide="2"]').click();
    const gallery = page.locator('[data-page="gallery"]');
    await gallery.waitFor();
    await expect.poll(() => gallery.getAttribute('data-index')).toBe('0');

    // A drag to the left by 240 px brings the next picture, and the same way back returns to the
    // first.
    await touchSwipe(touch, { x: 300, y: 400 }, { x: 60, y: 400 });
    await page.locator('[data-page="gallery"][data-index="1"]').waitFor();
    await touchSwipe(touch, { x: 60, y: 400 }, { x: 300, y: 400 });
    await page.locator('[data-page="gallery"][data-index="0"]').waitFor();

    const current = page.locator('[data-gallery-slot="0"] [data-gallery-page]');
    // Waits until the picture is decoded, so the pinch meets a photo with a known size and not an
    // empty frame.
    await current.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    // Two fingers spread apart: the photo zooms, the page stays.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 160, y: 400, id: 1 }, { x: 230, y: 400, id: 2 }] });
    // Each finger moves 10 px a step, so the gap grows from 70 px (160 to 230) to 270 px (60 to
    // 330), nearly four times as wide. Every event lists both fingers under the same ids, which
    // keeps it one gesture.
    for (let i = 1; i <= 10; i++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 160 - i * 10, y: 400, id: 1 }, { x: 230 + i * 10, y: 400, id: 2 }] });
    }
    // An empty list of points means that both fingers have been lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.locator('[data-gallery-slot="0"] [data-zoom="zoomedIn"][data-bars="hidden"]').waitFor();
    // Fingers moving sideways could also be taken for a swipe; the index shows that the pinch did
    // not turn the page.
    await expect.poll(() => gallery.getAttribute('data-index')).toBe('0');

    // Two taps in a row with no pause, at x 195, the middle between the two fingers of the pinch.
    const doubleTap = async () => {
      for (let i = 0; i < 2; i++) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 400 }] });
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
    };
    // From a zoom of its own, a double tap goes back to fitted; then fitted → covering → own size → fitted.
    for (const zoom of ['initial', 'covering', 'originalSize', 'initial']) {
      // The zoom is awaited after each double tap, so the next one starts from a settled state and
      // is not taken as part of the one before.
      await doubleTap();
      await page.locator(`[data-gallery-slot="0"] [data-zoom="${zoom}"]`).waitFor();
    }
    // The pinch hid the bars, and the return to the fitted size must bring them back.
    await expect.poll(() => current.getAttribute('data-bars')).toBe('shown');
  });

  it('a gallery of 100 photos mounts only the current page and its two neighbours', async () => {
    const { page } = await start();
    await page.getByTestId('hundred').click();
    await page.locator('[data-page="gallery"][data-index="50"]').waitFor();
    // With picture 50 open these are the pages 49, 50 and 51; the other 97 are not in the
    // document.
    await expect.poll(() => page.locator('[data-gallery-page]').count()).toBe(3);
  });
});
