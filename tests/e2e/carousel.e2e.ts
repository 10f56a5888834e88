// The kit carousels and the HTML view in Chromium: swipes, auto-play, a single slide, a lesson with hostile markup.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { enlargeScale } from '../../src/components/material_component/slideshow/carousel_slider_component/carousel_state.ts';
import { turnBasis } from '../../src/components/material_component/slideshow/carousel_slider_component/carousel_turn.ts';
import { Curves } from '../../src/components/material_component/slideshow/carousel_slider_component/curves.ts';
import { pauseClockAhead, touchSwipe, useHarness } from './harness.ts';

/**
 * The width the swipes are worked out from; the curve test also checks that a page is drawn this
 * wide.
 */
const WIDTH = 390;
/** Any instant; the carousel tests run on a paused clock from it. */
const T0 = new Date('2025-03-01T08:00:00Z').getTime();

describe('kit carousels and the HTML view in the browser', () => {
  const harness = useHarness();

  /** The test page; with `pausedClock` time stands still unless a test runs it on. */
  // The page the lesson embeds: it only tries to reach the page around it. Served here, since the
  // app's pages run no inline script.
  const LESSON_FRAME = `<script>
    try {
      window.parent.pwned = 'frame';
    } catch (e) {
      // a frame without the app's origin cannot
    }
    window.parent.postMessage('frame script ran', '*');
  </script>`;

  // The order inside matters: the lesson frame's route and the clock are set up before the page is
  // opened, because the page starts its timers and requests its frame while loading. The wait for
  // the lesson's heading then makes sure the content is drawn before a test touches it.
  async function start(query: Record<string, string> = {}, pausedClock = false): Promise<{ page: Page; context: BrowserContext; touch: CDPSession }> {
    const { page, context } = await harness().newPage();
    await context.route('**/lesson_frame.html', (route) => route.fulfill({ contentType: 'text/html', body: LESSON_FRAME }));
    if (pausedClock) {
      await page.clock.install({ time: T0 });
      // An installed clock runs on by itself until it is paused. Once it stands still, intervals
      // pass only through runFor, and the times in the tests are exact.
      await pauseClockAhead(page, 1000);
    }
    await page.goto(harness().testPageUrl('carousel', query));
    await page.getByTestId('lesson').getByRole('heading').waitFor();
    // The DevTools session sends raw touch events, which lets a test leave a finger down for as
    // long as it needs.
    return { page, context, touch: await context.newCDPSession(page) };
  }

  /** The slide in the centre, its left edge, and the lit dot of a carousel section. */
  const shown = (section: Locator) =>
    section.evaluate((el) => {
      // The centre slide is the one not hidden from readers. If none is found, slide and left
      // become NaN, and without a lit dot the index is -1, so a polled comparison keeps waiting
      // instead of passing. A left of 0 means the slide has come to rest at the window's edge.
      const centre = el.querySelector<HTMLElement>('[data-carousel-page] > [data-slide]:not([aria-hidden])');
      const dots = [...el.querySelectorAll('[data-carousel-dots] > span')];
      return {
        slide: Number(centre?.dataset.slide),
        left: Math.round(centre?.getBoundingClientRect().left ?? Number.NaN),
        dot: dots.findIndex((d) => d.hasAttribute('data-active')),
      };
    });
  const middleOf = async (section: Locator) => {
    const box = (await section.boundingBox())!;
    // A height 100 pixels below the section's top, in window coordinates, where the touches land.
    return box.y + 100;
  };

  // The last value is the direction the finger moves to bring the next slide: -1 is leftwards, 1
  // is rightwards.
  it.each([
    ['left to right', {}, -1],
    ['right to left', { rtl: '1' }, 1],
  ])('laid out %s, a swipe changes the slide and the dots follow, past the last slide too', async (_name, query, forward) => {
    const { page, touch } = await start(query, true);
    const slideshow = page.getByTestId('slideshow');
    const y = await middleOf(slideshow);
    // A finger moving two thirds of the width against the reading direction brings the next slide.
    const next = async (direction: number) => {
      // Left to right, next(1) starts at 195 + 130 = 325 and ends at 65; right to left it goes
      // from 65 to 325. next(-1) swaps the two ends, so the path stays centred on the screen.
      const from = WIDTH / 2 - direction * forward * 130;
      await touchSwipe(touch, { x: from, y }, { x: from + direction * forward * 260, y });
      await page.clock.runFor(400);
    };
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 0, left: 0, dot: 0 });
    // One real tap on slide 0 before any swipe, the only entry the list of taps may hold at the
    // end.
    await page.touchscreen.tap(200, y);
    await next(1);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 1, left: 0, dot: 1 });
    await next(-1);
    // Two steps back from slide 1 pass slide 0 and wrap to the last, slide 2; the step on after
    // them wraps to 0 again.
    await next(-1);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 2, left: 0, dot: 2 });
    await next(1);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 0, left: 0, dot: 0 });
    // a short drag springs back; only the tap ran the slide's action, no drag did
    await touchSwipe(touch, { x: 200, y }, { x: 200 + forward * 40, y });
    // The five runs of 400 add up to 2000, under the interval of 4000, so the carousel's own
    // advance cannot account for a change seen here.
    await page.clock.runFor(400);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 0, left: 0, dot: 0 });
    await expect.poll(() => page.evaluate(() => window.carouselTest.slideTaps)).toEqual([0]);
  });

  it('advances by itself every interval, one full interval after a finger leaves it', async () => {
    const { page, touch } = await start({}, true);
    const slideshow = page.getByTestId('slideshow');
    // Stops 100 short of the interval of 4000, to show that the slide does not leave early.
    await page.clock.runFor(3900);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 0, left: 0, dot: 0 });
    // The first 100 complete the interval and the 800 let the turn finish, so the slide is
    // measured at rest.
    await page.clock.runFor(100 + 800);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 1, left: 0, dot: 1 });
    // a finger resting on the carousel holds it; lifted, the next advance comes a whole interval later
    const y = await middleOf(slideshow);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y }] });
    // Longer than a whole interval with the finger still down; no touchEnd has been sent yet.
    await page.clock.runFor(6000);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 1, left: 0, dot: 1 });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Counted from the lifting of the finger. Had the time under the finger been credited, the
    // slide would have changed by now.
    await page.clock.runFor(3900);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 1, left: 0, dot: 1 });
    await page.clock.runFor(100 + 800);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 2, left: 0, dot: 2 });
  });

  it('draws an auto-play turn on its curve between keyframes too: each page’s edges within a quarter pixel', async () => {
    const { page } = await start({}, true);
    const slideshow = page.getByTestId('slideshow');
    // Reaches the end of the first interval and goes no further, so the turn has begun but the
    // page clock has not carried it on.
    await page.clock.runFor(3000 + 1000);
    // The turn's animations held, and the pages as Chromium draws them at each moment of it.
    const drawn = await slideshow.evaluate(async (el) => {
      const frames = [...el.querySelectorAll<HTMLElement>('[data-carousel-page] > [data-page]')];
      const animations = () => el.getAnimations({ subtree: true });
      for (let i = 0; i < 100 && animations().length === 0; i++) await new Promise(requestAnimationFrame);
      // Paused so that nothing moves between two measurements; from here the position depends only
      // on the currentTime set below.
      for (const a of animations()) a.pause();
      const box = el.querySelector('[data-carousel-page]')!.getBoundingClientRect();
      const at = (time: number) => {
        // All animations get the same time before any page is measured, so both pages belong to
        // one moment of the turn.
        for (const a of animations()) a.currentTime = time;
        return frames.map((f) => {
          const r = f.getBoundingClientRect();
          return { page: Number(f.dataset.page), left: r.left - box.left, right: r.right - box.left, top: r.top - box.top };
        });
      };
      const duration = Number(animations()[0]?.effect?.getComputedTiming().duration);
      // 161 moments include both ends: i = 0 is the start, i = 80 is t = 0.5 or 400 ms of 800, i =
      // 160 is the end. The offset sizes ignore transforms and so give the page's unscaled width
      // and height.
      return { duration, width: frames[0]?.offsetWidth ?? 0, height: frames[0]?.offsetHeight ?? 0, moments: Array.from({ length: 161 }, (_, i) => ({ t: i / 160, frames: at((duration * i) / 160) })) };
    });
    expect([drawn.duration, drawn.width]).toEqual([800, WIDTH]);
    // These are page numbers, not slide numbers: the page the turn leaves and the one after it.
    const [leaving, coming] = [10000, 10001];
    // Read from the first moment: 1 if the coming page lies to the right of the leaving one, -1 if
    // it lies to the left.
    const sign = Math.sign((drawn.moments[0]?.frames.find((f) => f.page === coming)?.left ?? 0) - (drawn.moments[0]?.frames.find((f) => f.page === leaving)?.left ?? 0));
    const layout = { sign, horizontal: true, enlargeCentre: true, height: drawn.height };
    let worst = 0;
    for (const { t, frames } of drawn.moments) {
      // The position runs from 10000 to 10001, with the curve and not the time itself giving the
      // part covered.
      const position = leaving + Curves.fastOutSlowIn(t);
      for (const p of [leaving, coming]) {
        const f = frames.find((x) => x.page === p);
        const across = enlargeScale(position, p, true);
        const along = (across * across) / turnBasis(leaving, coming, p, layout);
        // The page's shift plus half the width lost by scaling, as it shrinks about its middle.
        // For the leaving page at position 10000.5 with sign 1, an across of 0.8 would give -195 +
        // 39 = -156 on the left and -156 + 312 = 156 on the right.
        const left = (p - position) * sign * drawn.width + ((1 - across) * drawn.width) / 2;
        const want = { left, right: left + across * drawn.width, top: ((1 - along) * drawn.height) / 2 };
        // A page that was not found contributes NaN, which Math.max carries through to the end, so
        // the limit below fails instead of skipping it.
        worst = Math.max(worst, Math.abs((f?.left ?? NaN) - want.left), Math.abs((f?.right ?? NaN) - want.right), Math.abs((f?.top ?? NaN) - want.top));
      }
    }
    // A quarter pixel, and what the browser rounds a transformed box to.
    expect(worst).toBeLessThanOrEqual(0.25 + 0.02);
  });

  it('stands still while focus is on a slide, longer than two intervals, and keeps focus there; goes on a whole interval after it leaves', async () => {
    const { page } = await start({}, true);
    const slideshow = page.getByTestId('slideshow');
    await page.clock.runFor(3900 + 100 + 800);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 1, left: 0, dot: 1 });
    const slide = slideshow.locator('[data-slide]:not([aria-hidden]) button');
    await slide.focus();
    // Three intervals in a row, so a hold that lasted only for the first would be noticed.
    await page.clock.runFor(3 * 4000);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 1, left: 0, dot: 1 });
    // Gives the slide that contains the focused element and whether focus sits in an inert part,
    // where a user could not work with it.
    const holder = () => page.evaluate(() => ({ slide: document.activeElement?.closest<HTMLElement>('[data-slide]')?.dataset.slide, inert: document.activeElement?.closest('[inert]') !== null }));
    await expect.poll(() => holder()).toEqual({ slide: '1', inert: false });
    // Focus leaves for the page beyond the carousel.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    // A whole interval is due from the blur; time spent in focus does not shorten it.
    await page.clock.runFor(3900);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 1, left: 0, dot: 1 });
    await page.clock.runFor(100 + 800);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 2, left: 0, dot: 2 });
  });

  it('stands still while a mouse pointer rests on it, and goes on once it leaves', async () => {
    const { page } = await start({}, true);
    const slideshow = page.getByTestId('slideshow');
    const y = await middleOf(slideshow);
    await page.mouse.move(200, y);
    // The pointer came before the first interval ended, so the carousel must not have left slide 0
    // even once.
    await page.clock.runFor(3 * 4000);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 0, left: 0, dot: 0 });
    await page.mouse.move(200, 770);
    // One interval and one turn after the pointer has gone, which allows exactly one advance.
    await page.clock.runFor(4000 + 800);
    await expect.poll(() => shown(slideshow)).toEqual({ slide: 1, left: 0, dot: 1 });
  });

  it('shows slides that lead nowhere as pictures: no control, no Tab stop', async () => {
    const { page } = await start({}, true);
    const pictures = page.getByTestId('pictures');
    await expect(pictures.locator('button, [role="button"], [tabindex]').count()).resolves.toBe(0);
    // Without being controls the pictures keep a name. Role queries skip hidden elements, so only
    // an exposed picture counts.
    await expect.poll(() => pictures.getByRole('img', { name: 'picture 1 of 3', exact: true }).count()).toBe(1);
    // Tab from the slideshow before it goes on to the carousel after it.
    await page.getByTestId('slideshow').locator('[data-slide]:not([aria-hidden]) button').focus();
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('section')?.dataset.testid)).toBe('single');
  });

  it('keeps a one-slide carousel still, under time and under a swipe', async () => {
    const { page, touch } = await start({}, true);
    const single = page.getByTestId('single');
    await expect.poll(() => single.getByText('آموزش زبان انگلیسی', { exact: true }).isVisible()).toBe(true);
    // Five intervals, enough for several advances if the single slide were turned at all.
    await page.clock.runFor(20_000);
    await expect.poll(() => shown(single)).toEqual({ slide: 0, left: 0, dot: 0 });
    const y = await middleOf(single);
    // Swiped both ways, since a carousel could hold at one end and still give way at the other.
    for (const [from, to] of [[300, 60], [60, 300]] as const) {
      await touchSwipe(touch, { x: from, y }, { x: to, y });
      await page.clock.runFor(400);
      await expect.poll(() => shown(single)).toEqual({ slide: 0, left: 0, dot: 0 });
    }
    // The slide is in the document once, with no copies beside it to wrap onto.
    await expect.poll(() => single.locator('[data-slide]').count()).toBe(1);
  });

  it('shows the lesson’s headings, pictures and links, and hands its taps to the router and the launcher', async () => {
    // Runs on the ordinary clock, as nothing here depends on the carousels' timing.
    const { page, context } = await start();
    const lesson = page.getByTestId('lesson');
    await expect.poll(() => lesson.getByRole('heading', { level: 2 }).textContent()).toBe('Present simple');
    const picture = lesson.getByAltText('lesson picture', { exact: true });
    await picture.scrollIntoViewIfNeeded();
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('img[alt="lesson picture"]');
      // An image that failed to load is complete too, so a natural width is needed to tell that it
      // really arrived.
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    const link = lesson.getByRole('link', { name: 'the whole lesson', exact: true });
    await expect.poll(() => link.getAttribute('href')).toBe('https://example.com/lessons/present%20simple');

    await link.click();
    await picture.click();
    await lesson.getByRole('button', { name: 'ادامه درس', exact: true }).click();
    // The button was pressed last, so its route is awaited before the results of all three taps
    // are read together.
    await page.waitForFunction(() => window.carouselTest.host.pushed.length === 1);
    const handed = await page.evaluate(() => ({
      launched: window.carouselTest.launcher.launched,
      pages: window.carouselTest.host.builtPages(),
      galleries: window.carouselTest.galleries.map((g) => [g.photos.map((p) => `${p.kind}:${p.src}`), g.initialIndex]),
    }));
    // Each tap must end in its own place exactly once: the link in the launcher, the button in the
    // router, the picture in the gallery. The gallery gets both photos and starts at the first.
    expect(handed).toEqual({
      launched: [{ url: 'https://example.com/lessons/present%20simple', mode: 'externalApplication' }],
      pages: [{ kind: 'Support/message_list', directory: 'xn_mgbbf3b2fqpisd', args: ['7'] }],
      galleries: [[['asset:assets/grammar2.jpg', 'asset:x'], 0]],
    });
    // The link went to the launcher only: this page did not navigate, and the next check shows
    // that no second one opened.
    expect(page.url()).toContain('/carousel.html');
    expect(context.pages()).toHaveLength(1);
  });

  it('runs nothing of the lesson’s hostile markup, and its frame cannot reach the app', async () => {
    const { page, context } = await start();
    const lesson = page.getByTestId('lesson');
    for (const text of ['tap here', 'script link', 'data link']) {
      const target = lesson.getByText(text, { exact: true });
      // Hovering first gives handlers for the pointer their chance as well as those for the click.
      await target.hover();
      await target.click();
    }
    await lesson.getByAltText('broken picture', { exact: true }).scrollIntoViewIfNeeded();
    const frame = lesson.locator('iframe');
    await frame.scrollIntoViewIfNeeded();
    // The frame tries to write to its parent before it posts this message. Once the message is
    // here, the attempt has been made, and an unset pwned means it was refused, not that it had
    // yet to run.
    await page.waitForFunction(() => window.carouselTest.frameMessages.length > 0);
    const state = await page.evaluate(() => ({
      pwned: window.pwned ?? null,
      frameMessages: window.carouselTest.frameMessages,
      launched: window.carouselTest.launcher.launched,
      routes: window.carouselTest.host.pushed.length,
      forbidden: [...document.querySelectorAll('[data-testid="lesson"] :is(script, style, svg, form, input)')].map((el) => el.tagName),
      frames: [...document.querySelectorAll('[data-testid="lesson"] iframe')].map((f) => [f.getAttribute('sandbox'), f.hasAttribute('srcdoc')]),
    }));
    // The sandbox value lacks allow-same-origin, so the frame's script may run but has an origin
    // of its own. Empty launches and zero routes show that the three clicks led nowhere.
    expect(state).toEqual({
      pwned: null,
      frameMessages: ['frame script ran'],
      launched: [],
      routes: 0,
      forbidden: [],
      frames: [['allow-scripts allow-presentation', false]],
    });
    expect(page.url()).toContain('/carousel.html');
    expect(context.pages()).toHaveLength(1);
  });
});
