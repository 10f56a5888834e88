// The Content-Security-Policy of the build: the app and a rich lesson run under it without one
// violation, while a planted inline script and a picture from a plain-http host are refused.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { HOME_DIR } from './menu_app.ts';
import { settled, useHarness } from './harness.ts';

// Runs in every page and frame before its own scripts.
const RECORD_VIOLATIONS = `
  localStorage.setItem('intro_slider', '1');
  window.cspViolations = [];
  document.addEventListener('securitypolicyviolation', (e) => window.cspViolations.push(e.effectiveDirective + ' ' + e.blockedURI), true);
`;

/**
 * Tells the type checker about the list `RECORD_VIOLATIONS` puts on the window. It creates nothing
 * at run time: a page opened without that init script has no list.
 */
declare global {
  interface Window {
    cspViolations: string[];
  }
}

describe('the content security policy in the browser', () => {
  const harness = useHarness();
  let context: BrowserContext | undefined;
  // Shared by both tests and not emptied between them, so a message from the first also fails the
  // second. The planted violations come after the last check of it.
  const cspConsole: string[] = [];
  afterAll(() => context?.close());

  // Needs `context` to be set, which each test does first. The listener is added before the page
  // loads, so that messages from the load itself are caught.
  async function open(url: string): Promise<Page> {
    const page = await (context as BrowserContext).newPage();
    page.on('console', (m) => {
      // The dots match a hyphen as well as a space, so both spellings of the policy's name are
      // found.
      if (/Content.Security.Policy|Refused to/i.test(m.text())) cspConsole.push(m.text());
    });
    await page.goto(url);
    return page;
  }
  // Lets the page settle first, so that late reports are in. The list is the top document's; each
  // frame has a window, and so a list, of its own.
  const violations = async (page: Page) => {
    await settled(page);
    return page.evaluate(() => window.cspViolations);
  };
  const active = (page: Page) => page.locator('[data-route-state="active"]');

  it('the app: home menu, the about-us page with its slides and audio, the menus down to a lesson post, with no violation', async () => {
    // Only the context is kept, since `open` makes its own page in it. The parentheses are needed:
    // a statement that starts with a brace would be read as a block.
    ({ context } = await harness().newPage({ init: RECORD_VIOLATIONS }));
    const page = await open(harness().appUrl({ splash_hold_ms: '0' }));
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // With `default-src 'none'`, a kind of resource that no other directive allows is refused.
    expect(policy).toContain("default-src 'none'; script-src 'self'; script-src-attr 'none'");
    const home = active(page).locator(`[data-menu-page="${HOME_DIR}"]`);
    await home.waitFor();

    await active(page).getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await active(page).getByText('درباره ما', { exact: true }).click();
    await expect.poll(() => active(page).locator('[data-content-slides]').getAttribute('data-content-slides')).toBe('ready');
    // `complete` is also true of a picture that was refused or failed; a natural width above 0
    // shows that it really loaded.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-route-state="active"] [data-content-slides] img')].some((i) => i.complete && i.naturalWidth > 0));
    // Marked before the click, so that only a fetch of the sound made from then on counts.
    const files = harness().standIn.kept.files.count;
    await active(page).getByRole('button', { name: 'play', exact: true }).click();
    await expect.poll(() => harness().standIn.kept.files.since(files).some((f) => f.includes('aboutus.wav'))).toBe(true);
    await page.goBack();
    await home.waitFor();

    // Each title belongs to the page the tap leads to. Waiting for it keeps the next tap from
    // hitting the first card of the page just left.
    for (const title of ['A Elementary Level', 'Essential grammar', 'دروس رایگان گرامر مقدماتی']) {
      await active(page).locator('[data-menu-card]').first().click();
      await active(page).locator('[data-app-bar-title]', { hasText: title }).waitFor();
    }
    await active(page).locator('[data-menu-card]').first().click();
    await active(page).locator('[data-post-rows] [data-html-view]').first().waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-route-state="active"] img')].every((i) => i.complete));

    await expect(violations(page)).resolves.toEqual([]);
    expect(cspConsole).toEqual([]);
  });

  it('a lesson with pictures, audio, video and frames, with no violation; a planted script and a plain-http picture are refused', async () => {
    // Takes over the first test's context, or makes one when this test runs alone; the recorder is
    // installed either way.
    ({ context } = context ? { context } : await harness().newPage({ init: RECORD_VIOLATIONS }));
    const page = await open(harness().testPageUrl('html_view'));
    await page.waitForFunction(() => window.htmlViewTest !== undefined);
    const o = harness().standIn.url;
    const lesson = `
      <h2>Present simple</h2><p style="color:#123456;font-size:18px">We use it <b>every day</b>.</p>
      <img src="${o}/media/blog/slide-1.png" alt="network">
      <img src="assets/privacy.PNG" alt="asset">
      <img src="https://127.0.0.1:1/remote.png" alt="remote">
      <audio controls src="${o}/media/blog/lesson.wav"></audio>
      <video src="${o}/media/blog/lesson.mp4"></video>
      <iframe src="https://127.0.0.1:1/embed"></iframe>
      <iframe src="${o}/media/blog/slide-2.png"></iframe>
      <table width="600"><tr><td>I</td><td>work</td></tr></table>
      <p><a href="https://example.com/more">more</a></p>`;
    const id = await page.evaluate((html) => window.htmlViewTest.show(html), lesson);
    const view = page.locator(`[data-route-state="active"] [data-lesson="${id}"] [data-html-view]`);
    await view.waitFor();
    await page.waitForFunction(() =>
      ['network', 'asset'].every((alt) => {
        // The picture named `remote` is not waited for, as it cannot load.
        const img = document.querySelector<HTMLImageElement>(`[data-route-state="active"] img[alt="${alt}"]`);
        return img !== null && img.complete && img.naturalWidth > 0;
      }),
    );
    await expect.poll(() => view.locator('iframe').count()).toBe(2);
    // Playing is only a way to make the sound load, so a rejected `play` is ignored; the next line
    // checks that at least its metadata arrived.
    await view.locator('audio').evaluate((a: HTMLAudioElement) => a.play().catch(() => undefined));
    await page.waitForFunction(() => (document.querySelector<HTMLAudioElement>('[data-route-state="active"] audio')?.readyState ?? 0) >= 1);
    await view.locator('a').click();
    await view.getByRole('button', { name: 'play', exact: true }).click();
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLVideoElement>('[data-route-state="active"] video')].some((v) => v.readyState >= 1));
    await expect(violations(page)).resolves.toEqual([]);
    expect(cspConsole).toEqual([]);

    // The policy is in force: what a lesson could never bring is refused, and reported.
    await page.evaluate(() => {
      // An inline script added this way runs as soon as it is in the document, unless a policy
      // forbids it.
      const script = document.createElement('script');
      script.textContent = 'window.planted = 1';
      document.head.append(script);
      const img = document.createElement('img');
      img.src = 'http://example.com/p.png';
      document.body.append(img);
    });
    // The page's policy comes twice, in its <meta> and as the stand-in's header, and each reports.
    await page.waitForFunction(() => window.cspViolations.length >= 4);
    // Two planted items under two policies make four reports. They are sorted because their order
    // is not fixed, and the exact match also rules out a fifth.
    expect((await violations(page)).sort()).toEqual(['img-src http://example.com/p.png', 'img-src http://example.com/p.png', 'script-src-elem inline', 'script-src-elem inline']);
    // A report alone would not prove a refusal, as a report-only policy also reports; the unset
    // variable shows that the script did not run.
    await expect(page.evaluate(() => (window as { planted?: number }).planted)).resolves.toBeUndefined();
  });
});
