// The check of a payment an earlier run left pending, loaded only when a return link names one.
import type { PaymentResumer } from './in_browser_payment.ts';

/** A payment an earlier run left pending is checked with the server; its code loads only when a link names one. */
export const accountPaymentResumer: PaymentResumer = (pending) => ({
  onPaymentSuccess: (factorId) => void import('./payment.ts').then((m) => m.resumedPayment(pending).onPaymentSuccess(factorId)),
  onPaymentFailure: (text) => void import('./payment.ts').then((m) => m.resumedPayment(pending).onPaymentFailure(text)),
});
