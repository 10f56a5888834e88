// Hostile server HTML through the whole view: whatever comes in, nothing that runs comes out.
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ltrDesign } from '#/test/design.ts';
import { QivHtmlView } from './QivHtmlView.tsx';
import type { HtmlLink } from './html_view_handoffs.ts';

// Unmounts what a case rendered before the next one starts. `window.pwned` is not reset here, so
// once one case sets it, the later cases in the same window fail as well.
afterEach(cleanup);

/**
 * Each pair is the label shown in the test's title and the HTML given to the view. Many samples
 * leave a mark by setting `window.pwned`, which the test reads last; the others show up as
 * leftover tags, attributes or addresses. A new row is a new case.
 */
const HOSTILE: [string, string][] = [
  ['a script tag', '<script>window.pwned=1</script><p>ok</p>'],
  ['a script split by the parser', '<scr<script>ipt>window.pwned=1</script>'],
  ['an image error handler', '<img src=x onerror="window.pwned=1">'],
  ['event handlers on text', '<p onclick="window.pwned=1" onmouseover="window.pwned=1">t</p>'],
  ['a toggle handler', '<details open ontoggle="window.pwned=1"><summary>s</summary></details>'],
  ['a javascript: link', '<a href="javascript:window.pwned=1">x</a>'],
  ['a javascript: link hidden by a tab entity', '<a href=" jav&#x09;ascript:window.pwned=1">x</a>'],
  ['a javascript: link in upper case', '<a href="JAVASCRIPT:window.pwned=1">x</a>'],
  ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>'],
  ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['a javascript: picture link', '<img src="https://x.example/a.png" data-href="javascript:window.pwned=1">'],
  ['a javascript: route button', '<button src="javascript:window.pwned=1" title="t">b</button>'],
  ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
  ['style addresses', '<p style="background-image:url(javascript:window.pwned=1)">a</p><div style="background:url(https://t.example/p.png)">b</div>'],
  ['a style expression', '<span style="width: expression(window.pwned=1)">a</span>'],
  ['a full-screen overlay', '<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:99999">cover</div>'],
  ['a style sheet', '<style>@import "https://evil.example/x.css"; body{background:url(javascript:x)}</style><p>a</p>'],
  ['a javascript: frame', '<iframe src="javascript:window.pwned=1"></iframe>'],
  ['a data: frame', '<iframe src="data:text/html,<script>parent.pwned=1</script>"></iframe>'],
  ['a frame document', '<iframe srcdoc="<script>parent.pwned=1</script>"></iframe>'],
  ['nested frames', '<iframe src="https://a.example/"><iframe src="https://b.example/" sandbox="allow-same-origin"></iframe></iframe>'],
  ['a frame that asks for same-origin', '<iframe src="https://a.example/" sandbox="allow-scripts allow-same-origin allow-top-navigation"></iframe>'],
  ['a relative frame', '<iframe src="/index.html"></iframe>'],
  ['frames, objects and embeds', '<frameset><frame src="javascript:x"></frameset><object data="javascript:x"></object><embed src="javascript:x">'],
  ['svg scripts', '<svg><script>window.pwned=1</script></svg><svg onload="window.pwned=1"></svg>'],
  ['an svg link', '<svg><a xlink:href="javascript:window.pwned=1"><text x="0" y="10">x</text></a></svg>'],
  ['a math namespace trick', '<math><mtext><table><mglyph><style><img src=x onerror="window.pwned=1">'],
  ['a math link', '<math href="javascript:window.pwned=1">x</math>'],
  ['a noscript trick', '<noscript><p title="</noscript><img src=x onerror=window.pwned=1>"></noscript>'],
  ['a form', '<form action="javascript:window.pwned=1"><input type="submit"><button formaction="javascript:x">b</button></form>'],
  ['document-level tags', '<base href="javascript:/"><meta http-equiv="refresh" content="0;url=javascript:x"><link rel="stylesheet" href="https://evil.example/x.css">'],
  ['media handlers and posters', '<video src="https://x.example/v.webm" onplay="window.pwned=1" poster="javascript:x"></video><audio src="https://x.example/a.ogg" onplay="window.pwned=1"></audio>'],
  ['a template', '<template><img src=x onerror="window.pwned=1"></template>'],
  ['clobbering names', '<img name="getElementById" id="cookie" src="https://x.example/a.png">'],
];

/**
 * Anchored and lower case, so in `problems` it is tested against the compacted value: " jav", a
 * tab, then "ascript:window.pwned=1" first becomes "javascript:window.pwned=1" and then matches.
 */
const UNSAFE_SCHEME = /^(?:javascript|vbscript|data):/;
/**
 * Upper case to match the upper-cased `tagName`; SVG elements report theirs in lower case, so the
 * conversion matters. IFRAME is left out because the view draws frames itself, and they are judged
 * by sandbox and address instead.
 */
const FORBIDDEN_TAGS = new Set(['SCRIPT', 'STYLE', 'OBJECT', 'EMBED', 'FORM', 'INPUT', 'BASE', 'META', 'LINK', 'FRAME', 'FRAMESET', 'TEMPLATE', 'NOSCRIPT', 'SVG', 'MATH']);

/** What in the rendered tree could run or load on its own; empty when nothing can. */
function problems(root: HTMLElement): string[] {
  // Findings are gathered rather than stopping at the first, so a failed comparison with the empty
  // list prints them all.
  const found: string[] = [];
  for (const el of root.querySelectorAll('*')) {
    const tag = el.tagName.toUpperCase();
    if (FORBIDDEN_TAGS.has(tag)) found.push(`<${tag}>`);
    for (const { name, value } of Array.from(el.attributes)) {
      // eslint-disable-next-line no-control-regex -- browsers ignore control characters inside a scheme
      const compact = value.replace(/[\s\u0000-\u001f]/g, '').toLowerCase();
      // React attaches its handlers as listeners, not attributes, so the view's own `onClick` does
      // not appear here.
      if (name.startsWith('on')) found.push(`${tag} ${name}`);
      // Reported whatever the value. `id` and `name` count because a named element can shadow a
      // property of `document`, as the sample with the id "cookie" tries to do.
      if (['srcdoc', 'formaction', 'action', 'xlink:href', 'id', 'name'].includes(name)) found.push(`${tag} ${name}`);
      if (['href', 'src', 'poster', 'data', 'data-href'].includes(name) && UNSAFE_SCHEME.test(compact)) found.push(`${tag} ${name}=${value}`);
      // Matches anywhere in the compacted style, so even `background-position` would be reported.
      // The view's own inline styles have to keep clear of these words too.
      if (name === 'style' && /url\(|expression|position|z-index/.test(compact)) found.push(`${tag} style=${value}`);
    }
    if (tag === 'IFRAME') {
      const sandbox = el.getAttribute('sandbox');
      // A frame with no sandbox attribute is unrestricted, so null is a finding. The
      // "allow-scripts allow-presentation" that `HtmlWebView` sets passes.
      if (sandbox === null || /allow-same-origin|allow-top-navigation|allow-popups|allow-forms/.test(sandbox)) found.push(`iframe sandbox=${sandbox}`);
      // Reads the attribute as written, not the resolved `src` property, so "/index.html" is
      // reported instead of turning into a full address. A missing `src` counts as empty and is
      // reported too.
      if (!/^https?:\/\//.test(el.getAttribute('src') ?? '')) found.push(`iframe src=${el.getAttribute('src')}`);
    }
  }
  return found;
}

describe('QivHtmlView against hostile HTML', () => {
  it.each(HOSTILE)('renders nothing that runs from %s', (_name, html) => {
    // React writes its warnings about odd markup here; they are kept out of the output and do not
    // decide the case.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const links: HtmlLink[] = [];
    const { container } = render(
      <QivHtmlView
        design={ltrDesign}
        html={html}
        options={{ textDirection: 'ltr', textColor: 0xff000000, fontSize: '14px' }}
        onLink={(link) => links.push(link)}
        onOpenGallery={() => undefined}
        onOpenPlayer={() => undefined}
      />,
    );
    // Judged before any tap, on the tree as first rendered.
    expect(problems(container)).toEqual([]);
    // Tapping everything tappable hands out no unsafe address either.
    for (const el of container.querySelectorAll('a, img, button')) fireEvent.click(el);
    // An address that `externalUrlOf` turns down never reaches `onLink`, so an empty list passes.
    // External addresses must have one of the listed schemes; a route is the app's own string, so
    // it is only barred from the unsafe ones.
    for (const link of links) {
      if (link.kind === 'external') expect(link.url).toMatch(/^(?:https?|tel|sms|mailto):/);
      else expect(link.route).not.toMatch(UNSAFE_SCHEME);
    }
    // Comes last so that it covers both the rendering and the taps.
    expect((window as unknown as { pwned?: number }).pwned).toBeUndefined();
  });
});
