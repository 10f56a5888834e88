/*
 * Checks the pure helpers around a payment: which gateway links may open, which text is shown for
 * a return link's outcome or a refused start, and how a picture path becomes an address.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './EditProfilePage.tsx';
import { openableLink, paymentErrorText, refusalText } from './payment.ts';

describe('payment links', () => {
  // Plain http passes only for a loopback host, whatever its port; text that does not parse as a
  // URL counts as not openable.
  it.each([
    ['https://www.zarinpal.com/pg/StartPay/1', true],
    ['http://127.0.0.1:8080/payment/gateway?factor=F1', true],
    ['http://pay.example/start', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('gateway page %s opens: %s', (link, ok) => {
    expect(openableLink(link)).toBe(ok);
  });

  it.each([
    ['discount_wrong', 'لطفا کد تخفیف را صحیح وارد کنید'],
    ['cancel', 'خطا! لطفا دوباره تلاش کنید'],
    ['<html>error</html>', 'خطا! لطفا دوباره تلاش کنید'],
    [null, 'خطا! لطفا دوباره تلاش کنید'],
  ])('outcome %s shows %s', (text, shown) => {
    expect(paymentErrorText(text)).toBe(shown);
  });

  // Unlike a return link's text, the server's own message is shown as it is; empty and null both
  // fall back to the default.
  it.each([
    ['این پکیج فعلا قابل خرید نیست', 'این پکیج فعلا قابل خرید نیست'],
    ['discount_wrong', 'لطفا کد تخفیف را صحیح وارد کنید'],
    ['', 'خطا! لطفا دوباره تلاش کنید'],
    [null, 'خطا! لطفا دوباره تلاش کنید'],
  ])('a refused start with "msg" %s shows %s', (msg, shown) => {
    expect(refusalText(msg)).toBe(shown);
  });

  it('a picture path gets the API base only when relative', () => {
    expect(pictureAddress('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
    expect(pictureAddress('uploads/a.png')).toMatch(/^https?:\/\/[^/]+\/uploads\/a\.png$/);
    expect(pictureAddress('')).toBe('');
  });
});
