// The language of a lesson's English: a block or inline element whose letters are Latin only is marked
// `lang="en"` itself, and a Latin-only run of text inside a Persian (or mixed) element is set apart in a span
// of its own, so that a reader speaks each in its own voice. A language the server wrote is kept.
import { Element, Text, type DOMNode } from 'html-react-parser';
import { langOf } from '../text_lang.ts';

/** A language the HTML names: English is whatever starts "en". */
const isEnglish = (lang: string | undefined) => lang !== undefined && /^en(?:-|$)/i.test(lang);

/**
 * Marks the English of `nodes` (a freshly parsed document, changed in place): a Latin-only element with no
 * language of its own, under one that is not English, gets `lang="en"`. Answers the text runs to be drawn in a `<span lang="en">`.
 */
export function markEnglish(nodes: readonly DOMNode[]): ReadonlySet<Text> {
  const runs = new Set<Text>();
  const texts = new Map<Element, string>();
  const textOf = (node: DOMNode): string => {
    if (node instanceof Text) return node.data;
    if (!(node instanceof Element)) return '';
    let text = texts.get(node);
    if (text === undefined) {
      text = (node.children as DOMNode[]).map(textOf).join('');
      texts.set(node, text);
    }
    return text;
  };
  const mark = (node: DOMNode, english: boolean): void => {
    if (node instanceof Text) {
      if (!english && langOf(node.data) === 'en') runs.add(node);
      return;
    }
    if (!(node instanceof Element)) return;
    const own = node.attribs.lang;
    let inner = own === undefined ? english : isEnglish(own);
    // A picture is read by its alternative text.
    if (own === undefined && !inner && langOf(textOf(node) || (node.attribs.alt ?? '')) === 'en') {
      node.attribs.lang = 'en';
      inner = true;
    }
    for (const child of node.children as DOMNode[]) mark(child, inner);
  };
  for (const node of nodes) mark(node, false);
  return runs;
}
