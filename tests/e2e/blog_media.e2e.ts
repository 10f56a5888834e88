import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { MEDIA_DIR } from '../../server/app.ts';
import { useHarness } from './harness.ts';

describe('the stand-in blog media', () => {
  const harness = useHarness();

  it('decode in the browser: the lesson video shows its colours, the audio and the pictures load', async () => {
    const { page, context } = await harness().newPage();
    await page.goto(harness().appUrl());
    const result = await page.evaluate(async () => {
      const video = document.createElement('video');
      video.muted = true;
      video.src = 'media/blog/lesson.mp4';
      // On the page, as the players show it: a video served in byte ranges is not drawn while it is off the page.
      document.body.append(video);
      await new Promise<void>((done, fail) => {
        video.onloadeddata = () => done();
        video.onerror = () => fail(new Error(`video error ${video.error?.code ?? ''}`));
      });
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const g = canvas.getContext('2d');
      // A busy machine may hand over the first frame a while after "loadeddata": read at each frame until it is drawn.
      let top: number[] = [];
      for (;;) {
        g?.drawImage(video, 0, 0);
        top = Array.from(g?.getImageData(2, 2, 1, 1).data ?? []);
        if ((top[3] ?? 0) > 0 && (top[0] ?? 0) + (top[1] ?? 0) + (top[2] ?? 0) > 0) break;
        await new Promise((r) => requestAnimationFrame(r));
      }
      const audio = new Audio('media/blog/lesson.wav');
      const audioSeconds = await new Promise<number>((done, fail) => {
        audio.onloadedmetadata = () => done(audio.duration);
        audio.onerror = () => fail(new Error('audio error'));
      });
      const image = new Image();
      image.src = 'media/blog/slide-1.png';
      await image.decode();
      return { size: [video.videoWidth, video.videoHeight], seconds: video.duration, top, audioSeconds, image: [image.naturalWidth, image.naturalHeight] };
    });
    expect(result.size).toEqual([64, 48]);
    expect(result.seconds).toBe(2);
    // The first frame's top row is the gradient's dark blue (19, 78, 111), within decoding error.
    const [r = 0, g = 0, b = 0] = result.top;
    expect([Math.abs(r - 19) < 8, Math.abs(g - 78) < 8, Math.abs(b - 111) < 8]).toEqual([true, true, true]);
    expect(result.audioSeconds).toBe(2);
    const file = await sharp(join(MEDIA_DIR, 'blog', 'slide-1.png')).metadata();
    expect(result.image).toEqual([file.width, file.height]);
    await context.close();
  });
});
