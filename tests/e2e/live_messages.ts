// Records what a reader hears without moving: every text that lands in a live region which was in the page
// before the text. A region that comes with its text already in it is heard unreliably, so its text counts
// for nothing here.
import type { Page } from 'playwright-core';

export interface LiveMessage {
  /** The region's politeness: "polite" or "assertive". */
  readonly region: string;
  readonly text: string;
}

/** The recorder, for `page.addInitScript` (or a harness page's `init`): it starts before the app. */
export const LIVE_RECORDER = `(() => {
  const heard = [];
  window.liveMessages = heard;
  const REGION = '[aria-live], [role="status"], [role="alert"], [role="log"]';
  const known = new WeakSet();
  const politeness = (r) => r.getAttribute('aria-live') || (r.getAttribute('role') === 'alert' ? 'assertive' : 'polite');
  const learn = () => { for (const r of document.querySelectorAll(REGION)) known.add(r); };
  const regionOf = (node) => {
    const el = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
    return el ? el.closest(REGION) : null;
  };
  const record = (region, text) => {
    const t = (text || '').trim();
    if (t && known.has(region) && region.getAttribute('aria-live') !== 'off') heard.push({ region: politeness(region), text: t });
  };
  new MutationObserver((mutations) => {
    for (const m of mutations) {
      const region = regionOf(m.target);
      if (!region) continue;
      if (m.type === 'characterData') record(region, m.target.data);
      else for (const n of m.addedNodes) record(region, n.textContent);
    }
    // Regions met in this batch count from the next one on.
    learn();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('DOMContentLoaded', learn);
})();`;

/** What the recorder has heard so far, in order. */
export function liveMessages(page: Page): Promise<LiveMessage[]> {
  return page.evaluate(() => (window as unknown as { liveMessages: LiveMessage[] }).liveMessages);
}

/** The texts heard so far through the region `region`. */
export async function heardIn(page: Page, region: 'polite' | 'assertive'): Promise<string[]> {
  return (await liveMessages(page)).filter((m) => m.region === region).map((m) => m.text);
}
