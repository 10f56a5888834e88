/*
 * Follows a payment return link from its text to the payment that must hear of it. The first
 * groups check the pure functions that cut out the status and factor id and that recognise the
 * app's own link. The last group sends links and errors through a fake link stream and looks at
 * which callback ran, for a payment begun in this run or one restored from preferences. Begun
 * payments outlive a single test, so each test ends by ending the payment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { beginPayment, endPayment, PENDING_PAYMENT_KEY, type InBrowserPaymentController } from '#/modules/login_register/in_browser_payment.ts';
import { FakeAppLinks } from '#/platform/app_links/fake.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakePreferences } from '#/platform/preferences/fake.ts';
import { isPaymentReturnLink, parsePaymentReturnLink, purchaseBackLink } from './purchase_back_link.ts';

/**
 * The listener does not hand its promise back, so a test cannot await it. A zero timeout fires
 * after the promise callbacks already queued, which lets the handling finish before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function payment() {
  return { onPaymentSuccess: vi.fn<(id: string) => void>(), onPaymentFailure: vi.fn<(text: string) => void>() } satisfies InBrowserPaymentController;
}

describe('parsePaymentReturnLink', () => {
  // The status lies between the first "=" and the first "&", and the factor id follows the last
  // "=", whatever its parameter is called: "x=1&anything=F-7" gives F-7. The match on "success" is
  // case-sensitive, so "Success" carries no factor id. With no "=" at all the search gives -1, the
  // cut starts at 0, and "no-equals-here&x" reads as "no-equals-here".
  it.each([
    ['ir.qivaro.english://payment?status=success&factor=F-91', { status: 'success', factorId: 'F-91' }],
    ['ir.qivaro.english://payment?status=success&x=1&anything=F-7', { status: 'success', factorId: 'F-7' }],
    ['ir.qivaro.english://payment?status=failed&factor=F-91', { status: 'failed', factorId: null }],
    ['ir.qivaro.english://payment?status=Success&factor=F-91', { status: 'Success', factorId: null }],
    ['ir.qivaro.english://payment?status=failed', { status: 'failed', factorId: null }],
    ['ir.qivaro.english://payment?status=success', { status: 'success', factorId: 'success' }],
    ['no-equals-here&x', { status: 'no-equals-here', factorId: null }],
  ])('reads %s', (link, expected) => {
    expect(parsePaymentReturnLink(link)).toEqual(expected);
  });

  // Here the "&" is at index 29 and the first "=" at 36, so the status would start at 37 and end
  // at 29; the parser answers null for such a range.
  it('does not parse a link whose first "&" comes before its first "="', () => {
    expect(parsePaymentReturnLink('ir.qivaro.english://payment?a&status=success')).toBeNull();
  });
});

describe('isPaymentReturnLink', () => {
  it.each([
    ['ir.qivaro.english://payment?status=success&factorId=F1', true],
    ['ir.qivaro.english://payment', true],
    ['ir.qivaro.english://paymentx?status=success', false],
    ['evil.example://payment?status=success&factorId=F1', false],
    ['https://ir.qivaro.english://payment?status=success', false],
  ])('return link %s: %s', (link, ok) => {
    expect(isPaymentReturnLink(link, 'ir.qivaro.english')).toBe(ok);
  });
});

describe('purchaseBackLink', () => {
  let links: FakeAppLinks;
  let prefs: FakePreferences;
  let log: FakeDebugLog;
  beforeEach(() => {
    links = new FakeAppLinks();
    prefs = new FakePreferences();
    log = new FakeDebugLog();
    setDebugLogPort(log);
  });
  afterEach(async () => {
    // The payment in progress is reached through a global getter, so one left running would be
    // found by the next test.
    await endPayment(prefs);
    // Runs after each test in this group: whatever path a link took, its factor id must not have
    // reached the debug log.
    for (const line of log.lines) expect(line).not.toContain('F-91');
  });

  it('hands a success to the payment in progress with the last parameter as the factor id', async () => {
    const p = payment();
    await beginPayment(p, { started: 1 }, prefs);
    // With resume giving nothing, only the running payment can receive the result.
    purchaseBackLink({ appLinks: links, prefs, resume: () => undefined });
    links.emit('ir.qivaro.english://payment?status=success&factor=F-91');
    await settle();
    expect(p.onPaymentSuccess).toHaveBeenCalledWith('F-91');
    expect(p.onPaymentFailure).not.toHaveBeenCalled();
  });

  it('hands any other status to the failure callback exactly', async () => {
    const p = payment();
    await beginPayment(p, {}, prefs);
    purchaseBackLink({ appLinks: links, prefs, resume: () => undefined });
    links.emit('ir.qivaro.english://payment?status=failed&factor=F-91');
    await settle();
    expect(p.onPaymentFailure).toHaveBeenCalledWith('failed');
  });

  it('ignores a null link without a diagnostic line', async () => {
    purchaseBackLink({ appLinks: links, prefs, resume: () => undefined });
    links.emit(null);
    await settle();
    // A null link returns before the first debug print, so even the "withheld" line is absent.
    expect(log.lines).toEqual([]);
  });

  // Parsing comes before the search for a payment. That is why the second link is reported as
  // unparsable although no payment is pending either.
  it.each([
    ['no payment is pending', 'ir.qivaro.english://payment?status=success&factor=F-91', 'payment return link ignored: no payment is pending'],
    ['the link does not parse', 'ir.qivaro.english://payment?a&status=success', 'payment return link ignored: it does not parse'],
  ])('ignores a link when %s, with a debug print', async (_name, link, line) => {
    const resume = vi.fn(() => undefined);
    purchaseBackLink({ appLinks: links, prefs, resume });
    links.emit(link);
    await settle();
    expect(log.lines).toEqual(['the link is (a payment return link, withheld)', line]);
  });

  it('checks a link read at start-up for a payment an earlier run left pending', async () => {
    // The record is written straight to preferences instead of through beginPayment, so no
    // controller is running and the handler has to fall back to the stored record.
    prefs.values.set(PENDING_PAYMENT_KEY, JSON.stringify({ package: 'gold' }));
    const resumed = payment();
    const resume = vi.fn(() => resumed);
    purchaseBackLink({ appLinks: links, prefs, resume });
    links.emit('ir.qivaro.english://payment?status=success&factor=F-91');
    await settle();
    expect(resume).toHaveBeenCalledWith({ package: 'gold' });
    expect(resumed.onPaymentSuccess).toHaveBeenCalledWith('F-91');
  });

  it('turns a stream error into a payment failure with its text', async () => {
    const p = payment();
    await beginPayment(p, {}, prefs);
    purchaseBackLink({ appLinks: links, prefs, resume: () => undefined });
    links.fail(new Error('stream broke'));
    await settle();
    // The error is passed through String(), which puts the error's name before its message.
    expect(p.onPaymentFailure).toHaveBeenCalledWith('Error: stream broke');
  });

  it('keeps the pending payment in preferences until the payment ends', async () => {
    await beginPayment(payment(), { package: 'gold' }, prefs);
    expect(prefs.values.get(PENDING_PAYMENT_KEY)).toBe('{"package":"gold"}');
    await endPayment(prefs);
    expect(prefs.values.has(PENDING_PAYMENT_KEY)).toBe(false);
  });
});
