// The payment in progress. Owns the pending-payment record in preferences, which keeps a payment that
// was started before the app was closed, so that its return link is still checked on the next start.
import { onSessionEnd } from '#/core/current_user/current_app_user.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import { preferences, type PreferencesPort } from '#/platform/preferences/index.ts';

/** The starter of a payment: told the outcome the return link hints at (the server check is its own). */
export interface InBrowserPaymentController {
  /** Takes the paid factor id. */
  onPaymentSuccess(factorId: string): void;
  /** Takes the status text of the return link, or the error text of the link stream. */
  onPaymentFailure(text: string): void;
}

/** What the starter keeps about its payment for a later run; its own fields, as JSON. */
export type PendingPayment = Readonly<Record<string, string | number | boolean | null>>;

/** Makes a controller for a payment left pending by an earlier run; undefined when none can check it. */
export type PaymentResumer = (pending: PendingPayment) => InBrowserPaymentController | undefined;

export const PENDING_PAYMENT_KEY = 'pending_payment';

let inProgress: InBrowserPaymentController | undefined;

/** The controller of the payment started in this run; unset until a payment starts. */
export function qivInAppPaymentGlobalController(): InBrowserPaymentController | undefined {
  return inProgress;
}

/** Called by the page that opens the payment: keeps its controller and marks the payment pending. */
export async function beginPayment(
  controller: InBrowserPaymentController,
  pending: PendingPayment,
  prefs: PreferencesPort = preferences(),
): Promise<void> {
  inProgress = controller;
  await prefs.setString(PENDING_PAYMENT_KEY, JSON.stringify(pending));
}

/** Called once the server has answered the payment check: nothing is pending any more. */
export async function endPayment(prefs: PreferencesPort = preferences()): Promise<void> {
  inProgress = undefined;
  await prefs.remove(PENDING_PAYMENT_KEY);
}

/** The payment left pending, if any; a record that does not read counts as none. */
export async function pendingPayment(prefs: PreferencesPort = preferences()): Promise<PendingPayment | null> {
  const text = await prefs.getString(PENDING_PAYMENT_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PendingPayment) : null;
  } catch {
    return null;
  }
}

/** The payment was the signed-in user's: whenever a session ends (a sign-out, another user) nothing is pending
 *  any more, so a later return link is ignored. Gives the unsubscribe. */
export function endPaymentWithSession(prefs: PreferencesPort = preferences()): () => void {
  return onSessionEnd(() => void endPayment(prefs).catch(() => debugPrint('PAYMENT ERROR: the pending payment could not be dropped')));
}

/** Nothing checks a payment of an earlier run (tests of the return link alone). */
export const noPaymentResumer: PaymentResumer = () => undefined;
