// Starting a payment and checking one with the server. A return link is only a hint: roles change only on
// the server's "checkUserPayment" success. The pending record (with the factor id once a link named one)
// is removed when the server has answered the check, and kept for the next start when the check failed.
import { apiBase, settings } from '#/config/settings.ts';
import { encodeUriText } from '#/config/uri_text.ts';
import { ApiMan, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import { createHttpClient } from '#/core/api_man/http_client.ts';
import { CurrentAppUser, currentUser } from '#/core/current_user/current_app_user.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import { preferences } from '#/platform/preferences/index.ts';
import { urlLauncher } from '#/platform/url_launcher/index.ts';
import { CHECK_PAYMENT_ANSWER, accountRequests, paymentQuery, readPurchaseUrl, type CheckPaymentAnswer, type Package, type PurchaseUrlAnswer } from './account_messages.ts';
import { AnswerRecord } from '#/core/api_man/answer_record.ts';
import { PENDING_PAYMENT_KEY, beginPayment, endPayment, pendingPayment, type InBrowserPaymentController, type PendingPayment } from './in_browser_payment.ts';
import { ACCOUNT_SERVER_ID, accountUrl, type AccountReq } from './login_info.ts';
import { whenLoginChecked } from './login_check.ts';
import { PURCHASED_TOPIC, topic, updateSignedIn } from './session.ts';

export const DISCOUNT_WRONG = 'لطفا کد تخفیف را صحیح وارد کنید';
export const PAYMENT_FAILED = 'خطا! لطفا دوباره تلاش کنید';

/** What a snack bar says about a gateway outcome from a return link: never the link's own text. */
export function paymentErrorText(text: string | null | undefined): string {
  return text === 'discount_wrong' ? DISCOUNT_WRONG : PAYMENT_FAILED;
}

/** What a snack bar says about a refused payment start: the server's "msg" ("discount_wrong" in words), or
 *  the default when the answer carries none. */
export function refusalText(msg: string | null | undefined): string {
  return msg === 'discount_wrong' ? DISCOUNT_WRONG : msg || PAYMENT_FAILED;
}

/** The payment start's address with its query; it holds the app token and the user's number: never logged. */
export function paymentAddress(pkg: Pick<Package, 'id' | 'name' | 'price' | 'sku'>, discount: string, user: CurrentAppUser): string {
  const base = `${apiBase()}/api/app/general/payment/pay/LoginRegister/${ACCOUNT_SERVER_ID}/${encodeUriText(settings.appToken)}?gateway=zarinpal`;
  return base + paymentQuery(pkg, discount, user);
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only an https gateway page opens; plain http only on this device's loopback (the stand-in). */
export function openableLink(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}

/** Asks the server for the payment link and opens it; every failure ends in `onFailed` with the text to
 *  show: the "msg" of an answer that carries one, else the default. */
export async function startPaymentRequest(address: string, onFailed: (shown: string) => void): Promise<void> {
  let read: PurchaseUrlAnswer;
  let status: number;
  try {
    const answer = await createHttpClient().send({ method: 'POST', url: address, headers: {} });
    status = answer.status;
    read = readPurchaseUrl(JSON.parse(new TextDecoder().decode(await answer.bytes())) as never);
  } catch {
    onFailed(PAYMENT_FAILED);
    return;
  }
  if (status === 200 && read.status === true && read.paymentLink !== null) {
    const link = read.paymentLink;
    const opened = openableLink(link) && (await urlLauncher().launch(link, 'externalApplication').catch(() => false));
    if (!opened) debugPrint('PAYMENT ERROR: the payment link could not be opened');
    return;
  }
  onFailed(refusalText(read.msg));
}

export type CheckResult = { kind: 'paid'; answer: CheckPaymentAnswer } | { kind: 'refused'; msg: string | null } | { kind: 'failed' };

/** Checks a factor of the signed-in user with the server, and gives the new role on success. */
export async function checkPayment(factorId: string): Promise<CheckResult> {
  const user = currentUser();
  const pending = await pendingPayment();
  if (!user?.signedIn || !pending || pending.userId !== user.userId) return { kind: 'refused', msg: null };
  await preferences().setString(PENDING_PAYMENT_KEY, JSON.stringify({ ...pending, factorId }));
  const api = new ApiMan<AccountReq, AnswerRecord<CheckPaymentAnswer>>();
  api.setup({ headers: JSON_HEADERS, resData: new AnswerRecord(CHECK_PAYMENT_ANSWER), url: accountUrl('checkUserPayment') });
  await api.send(accountRequests.checkUserPayment(user.userId, factorId, user.token));
  const answer = api.resData;
  if (answer.fields === null) return { kind: 'failed' };
  await endPayment();
  if (answer.status !== 'success') return { kind: 'refused', msg: answer.msg };
  const f = answer.fields;
  const now = currentUser();
  if (now?.signedIn && now.userId === user.userId) {
    await updateSignedIn(new CurrentAppUser({ ...(now.toJson() as object), roleId: f.newRoleId, role: f.newRoleName, dateAccess: f.newAccessDate }));
  }
  topic('add', PURCHASED_TOPIC);
  return { kind: 'paid', answer: f };
}

/** Marks a payment of the signed-in user pending and keeps its controller for the return link. */
export function beginUserPayment(controller: InBrowserPaymentController): Promise<void> {
  return beginPayment(controller, { userId: currentUser()?.userId ?? null });
}

/** A payment left pending by an earlier run: checked once the start-up gate has shown the app. */
export function resumedPayment(pending: PendingPayment): InBrowserPaymentController {
  return {
    onPaymentSuccess: (factorId) =>
      void whenLoginChecked()
        .then(() => checkPayment(factorId))
        .catch(() => debugPrint('PAYMENT ERROR: the payment check failed')),
    onPaymentFailure: () => {
      void pending;
      void endPayment();
    },
  };
}
