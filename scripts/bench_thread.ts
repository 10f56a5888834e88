// The ticket thread case of `npm run bench`: a signed-in learner opens tickets whose threads hold 300
// messages each, the way the app reaches them; for each it notes the time from the tap to the paint that
// shows the whole thread, and the page's element count. No budget: the figures are printed to watch.
import type { Browser } from 'playwright-core';
import { startStandIn } from '../server/app.ts';
import { standInToken } from '../server/env.ts';
import type { SupportMessage } from '../server/fixtures/support.ts';
import { registerAndActivate } from '../tests/e2e/account_app.ts';
import { followSlideOpening } from '../tests/e2e/blog_app.ts';
import { HOME_DIR, openMenuApp } from '../tests/e2e/menu_app.ts';
import { median } from './bench_blog_list.ts';
import { benchHarness } from './bench_harness.ts';

const MESSAGES = 300;
const RUNS = 5;
const MOBILE = '09351009999';

// Waits in the page for the thread of `count` messages, then for the paint that shows it; gives the time
// since the tap and the element count. Kept as text, so that the page runs it as written.
const SHOWN = `async (count) => {
  await new Promise((done) => {
    const check = () => (document.querySelector('[data-route-state="active"] [data-thread-messages="' + count + '"]') ? done() : requestAnimationFrame(check));
    check();
  });
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  return { ms: performance.now() - window.__threadTap, nodes: document.getElementsByTagName('*').length };
}`;

function thread(ticket: number): SupportMessage[] {
  return Array.from({ length: MESSAGES }, (_, i) => ({
    who_answer_id: '',
    who_answer: i % 2 === 0 ? 'user' : 'operator',
    answer: `پیام ${i + 1} از تیکت ${ticket}: متن پیامی که چند کلمه دارد تا کارت آن بیش از یک خط بگیرد.`,
    attachment: i % 10 === 0 ? '/media/support-scan.pdf' : '',
    date: '1405/10/01 10:00',
    name: i % 2 === 0 ? 'سارا' : 'ADMIN',
    profile_image: '',
  }));
}

export async function benchThread(browser: Browser, staticDir: string): Promise<readonly string[]> {
  const standIn = await startStandIn({ appToken: standInToken(), staticDir }, 0);
  const harness = benchHarness(browser, standIn);
  try {
    const app = await openMenuApp(harness);
    await registerAndActivate(app, harness, MOBILE);
    const ids = standIn.support.seedTickets(MOBILE, RUNS);
    const lines: string[] = [];
    const times: number[] = [];
    for (const [n, id] of ids.entries()) {
      standIn.support.setMessages(id, thread(n + 1));
      const route = `module/xn_mgbbf3b2fqpisd/message_list/${id}`;
      standIn.keepSlide(route);
      const slides = await followSlideOpening(app);
      await app.page.evaluate(() => void ((window as unknown as { __threadTap: number }).__threadTap = performance.now()));
      await slides.click();
      const shown = (await app.page.evaluate(`(${SHOWN})(${MESSAGES})`)) as { ms: number; nodes: number };
      times.push(shown.ms);
      lines.push(`  ticket ${n + 1}: ${shown.ms.toFixed(0).padStart(5)} ms  ${shown.nodes} elements`);
      // Back to the home page, so that each thread is measured on its own.
      await app.page.goBack();
      await app.page.locator('[data-support-page="message_list"]').waitFor({ state: 'detached' });
      await app.page.goBack();
      await app.page.locator(`[data-route-state="active"] [data-menu-page="${HOME_DIR}"]`).waitFor();
    }
    await app.context.close();
    return [`ticket threads of ${MESSAGES} messages, tap to first paint of the whole thread:`, ...lines, `ticket thread first paint: ${median(times).toFixed(0)} ms (median of ${RUNS}; no budget)`];
  } finally {
    await standIn.close();
  }
}
