import { describe, expect, it } from 'vitest';
import { externalUrlOf } from './external_links.ts';

describe('external link rule', () => {
  it.each([
    ['https://example.com/a b?q=1', 'https://example.com/a%20b?q=1'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['tel:+98 21 1234', 'tel:+98%2021%201234'],
    ['tel:*123#', 'tel:*123%23'],
    ['sms:+989121234567?body=سلام دنیا', 'sms:+989121234567?body=%D8%B3%D9%84%D8%A7%D9%85%20%D8%AF%D9%86%DB%8C%D8%A7'],
    ['mailto:a@b.ir?subject=hi%20there&body=x"y', 'mailto:a@b.ir?subject=hi%20there&body=x%22y'],
    ['MAILTO:a@b.ir', 'mailto:a@b.ir'],
    ['mailto:50%x@b.ir', 'mailto:50%25x@b.ir'],
    // Server text may hold a lone surrogate: it goes out as U+FFFD, a pair stays whole.
    ['mailto:a\ud800@b.ir?subject=\udc00\ud83d\ude00', 'mailto:a%EF%BF%BD@b.ir?subject=%EF%BF%BD%F0%9F%98%80'],
    // The app's own files are still served from its origin (the stand-in's channels, books); only a return link is not.
    [`${location.origin}/channels/telegram`, `${location.origin}/channels/telegram`],
    ['https://other.example/?app_link=x', 'https://other.example/?app_link=x'],
  ])('launches %s as %s', (raw, launched) => {
    expect(externalUrlOf(raw)).toBe(launched);
  });

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'module/xn_a/post/1',
    '/relative/path',
    '#anchor',
    'https://',
    '',
    'ir.qivaro.english://payment?status=success&factor=F-1',
    `${location.origin}/?app_link=ir.qivaro.english%3A%2F%2Fpayment%3Fstatus%3Dsuccess`,
    `${location.origin}/index.html?x=1&app_link=x#top`,
  ])('launches nothing for %s', (raw) => {
    expect(externalUrlOf(raw)).toBeNull();
  });
});
