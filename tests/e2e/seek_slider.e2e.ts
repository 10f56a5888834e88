// The players' seek sliders in Chromium: a finger drags the lesson sound's thumb and the sound goes on
// from there; a tap on the video page's track moves the video there.
import { describe, expect, it } from 'vitest';
import { touchSwipe, useHarness } from './harness.ts';

describe('seek sliders in the browser', () => {
  const harness = useHarness();

  it.each([
    [320, 640],
    [412, 915],
  ])('at %d × %d a finger drags the sound to 70 per cent and it plays on from there', async (width, height) => {
    const { page, context } = await harness().newPage({ viewport: { width, height } });
    await page.goto(harness().testPageUrl('media'));
    const audio = page.getByTestId('long-audio');
    await audio.getByRole('button', { name: 'play', exact: true }).click();
    await audio.locator('[data-audio="play-button"][data-state="playing"]').waitFor();
    // Listens before the drag starts, so its values are recorded too. Each is kept as a fraction
    // of the maximum, on `window`, where later evaluations can read it.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { seen: number[] }).seen = seen;
      (window.mediaTest.longAudio as unknown as { slider: { listen(f: (v: { value: number; max: number }) => void): unknown } }).slider.listen((v) => seen.push(v.value / v.max));
    });

    const slider = audio.locator('[data-audio="slider"]');
    const box = await slider.boundingBox();
    if (!box) throw new Error('no slider box');
    const y = box.y + box.height / 2;
    // From the thumb, near the start of the track, to 70 % of it.
    await touchSwipe(await context.newCDPSession(page), { x: box.x + 12, y }, { x: box.x + box.width * 0.7, y });

    const at = () => page.evaluate(() => (window as unknown as { seen: number[] }).seen);
    // The finger lifts at 70 %, so a value above 0.75 shows that the sound played on from there.
    // It also guarantees that the search below finds an index.
    await page.waitForFunction(() => (window as unknown as { seen: number[] }).seen.some((v) => v > 0.75));
    // Cuts off the values from before the thumb got far. Seen 0.02, 0.35, 0.62, 0.7, 0.76, the
    // index is 2 and the lowest value left is 0.62; a jump back to 0.03 would fail. The list only
    // grows, so the index still fits the second read.
    const release = (await at()).findIndex((v) => v > 0.6);
    const after = (await at()).slice(release);
    // Once released, the sound does not jump back to where it was.
    expect(Math.min(...after)).toBeGreaterThan(0.6);
    expect(Number(await slider.inputValue())).toBeGreaterThan(0.6 * Number(await slider.getAttribute('max')));
    await expect.poll(() => audio.locator('[data-audio="play-button"]').getAttribute('data-state')).toBe('playing');
  });

  it('a tap on the video page\'s track moves the video there', async () => {
    const { page } = await harness().newPage({ viewport: { width: 360, height: 740 } });
    await page.goto(harness().testPageUrl('media'));
    await page.getByTestId('lesson').getByRole('button', { name: 'play', exact: true }).nth(2).click();
    const videoPage = page.locator('[data-page="single-video-player"]');
    const bar = videoPage.locator('[data-video="seek-bar"]');
    await bar.waitFor();
    const video = videoPage.locator('video');
    // Until its metadata is loaded a video's duration is NaN, which is not above 0, so the tap
    // waits for a real length.
    await page.waitForFunction(() => ((document.querySelector('[data-page="single-video-player"] video') as HTMLVideoElement | null)?.duration ?? 0) > 0);
    const box = await bar.boundingBox();
    if (!box) throw new Error('no seek bar box');
    await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-page="single-video-player"] video') as HTMLVideoElement;
      return v.currentTime > v.duration * 0.5;
    });
    // The tap aims at 60 % and the video may play on meanwhile, hence a range: for a 10 s video,
    // past 5 s and below 9 s. The upper bound rules out a jump to the end.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime / v.duration)).toBeLessThan(0.9);
  });
});
