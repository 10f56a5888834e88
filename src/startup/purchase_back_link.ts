// The payment return link. A link is only a hint for the payment's starter, which checks the payment
// with the server. A link that arrives when no payment is pending, or that does not parse, is ignored;
// the link itself never reaches the log.
import type { AppLinksPort } from '#/platform/app_links/index.ts';
import { settings } from '#/config/settings.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import type { PreferencesPort } from '#/platform/preferences/index.ts';
import {
  pendingPayment,
  qivInAppPaymentGlobalController,
  type InBrowserPaymentController,
  type PaymentResumer,
} from '#/modules/login_register/in_browser_payment.ts';

export interface PaymentReturn {
  /** The text after the first "=" up to the first "&" (or the end when there is no "&"). */
  readonly status: string;
  /** For "success": the text after the last "=". */
  readonly factorId: string | null;
}

/** Reads a return link; null when an "&" comes before the first "=", so no status can be cut. */
export function parsePaymentReturnLink(link: string): PaymentReturn | null {
  const start = link.indexOf('=') + 1;
  const amp = link.indexOf('&');
  const end = amp === -1 ? link.length : amp;
  if (end < start) return null;
  const status = link.slice(start, end);
  return { status, factorId: status === 'success' ? link.slice(link.lastIndexOf('=') + 1) : null };
}

/** Only the app's own scheme and the payment host: "<app id>://payment" and what follows. */
export function isPaymentReturnLink(link: string, appId: string = settings.appId): boolean {
  const prefix = `${appId}://payment`;
  return link.startsWith(prefix) && (link.length === prefix.length || '/?'.includes(link.charAt(prefix.length)));
}

export interface PurchaseBackLinkDeps {
  readonly appLinks: AppLinksPort;
  readonly prefs: PreferencesPort;
  /** Makes a controller for a payment an earlier run left pending. */
  readonly resume: PaymentResumer;
}

/** The controller to tell: this run's payment, else one resumed from the pending record. */
async function paymentToTell(deps: PurchaseBackLinkDeps): Promise<InBrowserPaymentController | undefined> {
  const running = qivInAppPaymentGlobalController();
  if (running) return running;
  const pending = await pendingPayment(deps.prefs);
  return pending ? deps.resume(pending) : undefined;
}

export async function handlePaymentReturnLink(link: string | null, deps: PurchaseBackLinkDeps): Promise<void> {
  if (link === null) return;
  debugPrint('the link is (a payment return link, withheld)');
  const parsed = parsePaymentReturnLink(link);
  if (!parsed) {
    debugPrint('payment return link ignored: it does not parse');
    return;
  }
  if (!isPaymentReturnLink(link)) {
    debugPrint('payment return link ignored: not the app\'s payment link');
    return;
  }
  const controller = await paymentToTell(deps);
  if (!controller) {
    debugPrint('payment return link ignored: no payment is pending');
    return;
  }
  if (parsed.status === 'success' && parsed.factorId !== null) controller.onPaymentSuccess(parsed.factorId);
  else controller.onPaymentFailure(parsed.status);
}

/** Listens to incoming app links for the app's life; the link that started the app arrives here too. */
export function purchaseBackLink(deps: PurchaseBackLinkDeps): () => void {
  return deps.appLinks.onLink(
    (link) => {
      void handlePaymentReturnLink(link, deps).catch(() => debugPrint('payment return link failed'));
    },
    (error) => {
      void paymentToTell(deps).then(
        (controller) => {
          if (controller) controller.onPaymentFailure(String(error));
          else debugPrint('app link stream error ignored: no payment is pending');
        },
        () => debugPrint('app link stream error ignored'),
      );
    },
  );
}
