/*
 * Checks the web launcher by the anchors it clicks: an accepted address gives one click with the
 * encoded href, a refused one gives none and resolves to false.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './web.ts';

/** The anchors the launcher clicked, as [href, target]. */
function clicks(): string[][] {
  const seen: string[][] = [];
  // The launcher never attaches its anchor to the document, so the click is caught on the
  // prototype; `function` makes `this` the clicked anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    seen.push([this.href, this.target]);
  });
  return seen;
}

describe('WebUrlLauncher', () => {
  it.each([
    ['https://example.com/a b', 'https://example.com/a%20b', '_blank'],
    ['tel:+98 21', 'tel:+98%2021', ''],
  ])('opens %s as %s', async (url, href, target) => {
    const seen = clicks();
    await expect(new WebUrlLauncher().launch(url, 'externalApplication')).resolves.toBe(true);
    expect(seen).toEqual([[href, target]]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'intent://x#Intent;end', 'not a url'])('refuses %s', async (url) => {
    const seen = clicks();
    await expect(new WebUrlLauncher().launch(url)).resolves.toBe(false);
    expect(seen).toEqual([]);
  });
});
