/*
 * Checks that two rounds of HTML parsing reduce a body to its text.
 */
import { describe, expect, it } from 'vitest';
import { plainTextOfHtml } from './plain_text.ts';

describe('the plain text of an HTML body', () => {
  // The second parse explains the "entities" row: the first yields "A & B <ok>", then "<ok>" is
  // read as a tag and vanishes, leaving the trailing space.
  it.each([
    ['plain text', 'سلام', 'سلام'],
    ['nested tags', '<h1>حریم <b>خصوصی</b></h1><p>متن <i>اول</i></p>', 'حریم خصوصیمتن اول'],
    ['entities', '<p>A &amp; B &lt;ok&gt;</p>', 'A & B '],
    ['entities escaped twice', '<p>5 &amp;gt; 3 &amp;amp; more</p>', '5 > 3 & more'],
    ['the first literal backslash-n only', '<p>one\\ntwo\\nthree</p>', 'onetwo\\nthree'],
    ['a real line break is kept', '<p>one\ntwo</p>', 'one\ntwo'],
    ['a script is text, never run', '<p>x</p><script>window.ran = true</script>', 'xwindow.ran = true'],
    ['empty', '', ''],
  ])('%s', (_name, html, text) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });
});
