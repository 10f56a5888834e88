// Whether the texts on show read in their own order: each paragraph laid out in the direction of its first
// letter (Persian right to left, English left to right). Its side and alignment must not follow that
// direction, so a paragraph that takes its direction from its text has a physical alignment.

/** One line per text that reads in the wrong direction; checked inside the page, on what it shows now. */
export function textOrderFaults(): string[] {
  const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
  /** The direction a reader expects: that of the first letter; null without one. */
  const byLetter = (text: string): 'ltr' | 'rtl' | null => {
    const m = /\p{L}/u.exec(text);
    return m ? (RTL_LETTER.test(m[0]) ? 'rtl' : 'ltr') : null;
  };
  /** The direction the browser takes from a text's first strong character (icon glyphs are strong left to right); null without one. */
  const byStrong = (text: string): 'ltr' | 'rtl' | null => {
    const m = /[\p{L}\p{Co}\u200e\u200f\u061c]/u.exec(text);
    if (!m) return null;
    if (m[0] === '\u200e') return 'ltr';
    return m[0] === '\u200f' || m[0] === '\u061c' || RTL_LETTER.test(m[0]) ? 'rtl' : 'ltr';
  };
  const shown = (el: Element): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    for (let e: Element | null = el; e; e = e.parentElement) if (e.hasAttribute('inert') || e.getAttribute('aria-hidden') === 'true') return false;
    return true;
  };
  const name = (el: Element): string => {
    const data = [...el.attributes]
      .filter((a) => a.name.startsWith('data-') || a.name === 'aria-label' || a.name === 'role' || a.name === 'class')
      .map((a) => `${a.name}="${a.value.slice(0, 30)}"`)
      .join(' ');
    return `<${el.tagName.toLowerCase()}${data ? ` ${data}` : ''}>`;
  };
  /** The box whose bidi paragraph (or isolated run) holds a text: its nearest block container, or an inline that isolates or embeds. */
  const owner = (text: Text): Element | null => {
    for (let e = text.parentElement; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'contents') continue;
      if (s.display !== 'inline' || s.unicodeBidi !== 'normal') return e;
    }
    return null;
  };

  const runs = new Map<Element, string>();
  const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    const el = n.parentElement;
    if (!el || el.closest('script, style, svg') || (n.textContent ?? '').trim() === '') continue;
    const box = owner(n as Text);
    if (box && shown(el)) runs.set(box, (runs.get(box) ?? '') + (n.textContent ?? ''));
  }

  const faults: string[] = [];
  for (const [box, text] of runs) {
    const s = getComputedStyle(box);
    const plain = s.unicodeBidi === 'plaintext';
    // Preserved line breaks start new paragraphs, each with its own direction under `plaintext`.
    const paragraphs = plain && /^(pre|pre-wrap|pre-line|break-spaces)$/.test(s.whiteSpace) ? text.split('\n') : [text.replace(/\s+/g, ' ')];
    for (const paragraph of paragraphs) {
      const wanted = byLetter(paragraph);
      if (wanted === null) continue;
      const drawn = s.unicodeBidi.includes('override') ? s.direction : plain ? (byStrong(paragraph) ?? s.direction) : s.direction;
      if (drawn !== wanted) faults.push(`"${paragraph.trim().slice(0, 40)}" reads ${drawn}, not ${wanted}: ${name(box)}`);
    }
    if (plain && (s.textAlign === 'start' || s.textAlign === 'end')) faults.push(`"${text.trim().slice(0, 40)}" is aligned to the ${s.textAlign} of its own direction: ${name(box)}`);
  }
  return [...new Set(faults)];
}

/**
 * The words, numbers and marks of `el`'s text in the order they are drawn from left to right, read from the
 * characters' positions; null when they do not all stand on one line. Checked inside the page.
 */
export function drawnTokens(el: Element): string[] | null {
  const drawn: { token: string; x: number; top: number; height: number }[] = [];
  const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    for (const m of (n.textContent ?? '').matchAll(/[\p{L}\p{M}\p{N}\u200c]+|[^\s\p{L}\p{M}\p{N}\u200c]/gu)) {
      const range = document.createRange();
      range.setStart(n, m.index);
      range.setEnd(n, m.index + m[0].length);
      const r = range.getBoundingClientRect();
      drawn.push({ token: m[0], x: (r.left + r.right) / 2, top: r.top, height: r.height });
    }
  }
  const tops = drawn.map((d) => d.top);
  if (drawn.length === 0 || Math.max(...tops) - Math.min(...tops) > Math.min(...drawn.map((d) => d.height)) / 2) return null;
  return drawn.sort((a, b) => a.x - b.x).map((d) => d.token);
}
