// The account actions' request bodies and answers, read by the shared kind rules: one value of the wrong
// kind, or a missing nested object, fails the whole answer.
import { flag, integer, isObject, requiredObject, sparseRecordList, text, valueAt, type JsonObject } from '#/core/api_man/json_read.ts';
import { encodeUriText } from '#/config/uri_text.ts';
import { RecordReadError } from '#/core/api_man/json_read.ts';
import type { Json } from '#/core/api_man/records.ts';
import type { AnswerKind } from '#/core/api_man/answer_record.ts';
import type { FormValues } from '#/components/form_component/form_field_model.ts';
import { ACTIVE_TYPE, AccountReq, asText, readLoginInfo, type LoginInfo } from './login_info.ts';

const values = (map: FormValues): Record<string, string> => Object.fromEntries(map);

export const accountRequests = {
  login: (username: string | null, password: string | null, uuid: string) =>
    new AccountReq({ username: asText(username), password, uuid, active_type_account: ACTIVE_TYPE }),
  register: (form: FormValues, uuid: string) => new AccountReq({ inputs: JSON.stringify({ ...values(form), device_uuid: uuid }) }),
  activeAccount: (code: string | null, username: string | null) => new AccountReq({ active_code: asText(code), username: asText(username) }),
  sendNewActiveCode: (username: string | null) => new AccountReq({ username: asText(username) }),
  forgotPassword: (username: string | null) => new AccountReq({ username: asText(username), active_type_account: ACTIVE_TYPE }),
  changePassword: (username: string | null, newPassword: string | null, key: string | null) =>
    new AccountReq({ username: asText(username), active_type_account: ACTIVE_TYPE, new_password: asText(newPassword), key: asText(key) }),
  getUserProfile: (userId: string | null, sessionKey: string | null) => new AccountReq({ user_id: asText(userId), session_key: asText(sessionKey) }),
  editUserProfile: (
    userId: string | null,
    sessionKey: string | null,
    form: FormValues,
    gregorian: readonly string[],
    jalali: readonly string[],
    checkbox: ReadonlyMap<string, string>,
  ) =>
    new AccountReq({
      user_id: asText(userId),
      session_key: asText(sessionKey),
      inputs: JSON.stringify(values(form)),
      gregorian: JSON.stringify(gregorian),
      jalali: JSON.stringify(jalali),
      checkbox: JSON.stringify(Object.fromEntries(checkbox)),
    }),
  accountsForSale: () => new AccountReq({}),
  getUserFactors: (userId: string | null, token: string | null) => new AccountReq({ userId: asText(userId), token: asText(token) }),
  checkUserPayment: (userId: string | null, factorId: string | null, token: string | null) =>
    new AccountReq({ userId: asText(userId), factorId, token: asText(token) }),
} as const;

const present = (...v: unknown[]) => v.every((x) => x !== null && x !== undefined);

export interface StatusMsg {
  readonly status: string | null;
  readonly msg: string | null;
}
export interface LoginAnswer extends StatusMsg {
  readonly loginInfo: LoginInfo;
}
export interface RegisterAnswer extends StatusMsg {
  readonly userId: string | null;
}

/** A list whose value may be any JSON list (or null). */
function anyList(obj: JsonObject, key: string): Json[] | null {
  const v = valueAt(obj, key);
  if (v === null || Array.isArray(v)) return v;
  throw new RecordReadError(`"${key}" must be a list or null`);
}

const statusMsg = (o: JsonObject): StatusMsg => ({ status: text(o, 'status'), msg: text(o, 'msg') });

export const STATUS_MSG: AnswerKind<StatusMsg> = { read: statusMsg, hasData: (f) => present(f.status, f.msg) };
export const LOGIN_ANSWER: AnswerKind<LoginAnswer> = {
  read: (o) => ({ ...statusMsg(o), loginInfo: requiredObject(o, 'login_info', (i) => readLoginInfo(i, 'login')) }),
  hasData: (f) => present(f.status, f.msg, f.loginInfo),
};
export const REGISTER_ANSWER: AnswerKind<RegisterAnswer> = {
  read: (o) => ({ ...statusMsg(o), userId: text(o, 'user_id') }),
  hasData: (f) => present(f.status, f.msg, f.userId),
};

export interface ProfileUser {
  readonly fullname: string | null;
  readonly profileImage: string | null;
}
export interface ProfileInput {
  readonly id: string | null;
  readonly answer: Json;
}
export interface ProfileAnswer extends StatusMsg {
  /** Null only in a refusal. */
  readonly user: ProfileUser | null;
  readonly inputs: (ProfileInput | null)[] | null;
}
const PROFILE_TEXTS = ['id', 'role_id', 'email', 'mobile', 'username', 'fullname', 'profile_image', 'date_access', 'date_register', 'last_date_access'];
/**
 * A refusal: an answer whose "status" is a text other than "success". Only its status and message are read
 * ("msg" when it is a text), so that a refusal that holds nothing else readable (`user: null`) still says
 * what the server meant. Null for any other answer.
 */
function refusalOf(o: JsonObject): StatusMsg | null {
  const status = valueAt(o, 'status');
  if (typeof status !== 'string' || status === 'success') return null;
  const msg = valueAt(o, 'msg');
  return { status, msg: typeof msg === 'string' ? msg : null };
}

export const PROFILE_ANSWER: AnswerKind<ProfileAnswer> = {
  read: (o) => {
    const refusal = refusalOf(o);
    return refusal ? { ...refusal, user: null, inputs: null } : readProfile(o);
  },
  hasData: (f) => present(f.status, f.msg, f.user, f.inputs),
};

function readProfile(o: JsonObject): ProfileAnswer {
  return {
    ...statusMsg(o),
    user: requiredObject(o, 'user', (u) => {
      for (const k of PROFILE_TEXTS) text(u, k);
      integer(u, 'is_login');
      integer(u, 'is_active');
      return { fullname: text(u, 'fullname'), profileImage: text(u, 'profile_image') };
    }),
    inputs: sparseRecordList(o, 'inputs', (i) => {
      for (const k of ['id', 'user_id', 'app_id', 'page_id', 'label', 'type']) text(i, k);
      integer(i, 'required');
      anyList(i, 'options');
      return { id: text(i, 'id'), answer: valueAt(i, 'answer') };
    }),
  };
}

export interface Package {
  readonly id: string | null;
  readonly name: string | null;
  readonly days: number | null;
  readonly price: number | null;
  readonly sku: string | null;
  readonly description: string | null;
  readonly roleImage: string | null;
}
export interface PackagesAnswer {
  readonly packages: (Package | null)[] | null;
}
export const PACKAGES_ANSWER: AnswerKind<PackagesAnswer> = {
  read: (o) => ({
    packages: sparseRecordList(o, 'packages', (p) => {
      text(p, 'subscribe');
      return {
        id: text(p, 'id'),
        name: text(p, 'name'),
        days: integer(p, 'days'),
        price: integer(p, 'price'),
        sku: text(p, 'sku'),
        description: text(p, 'description'),
        roleImage: text(p, 'role_image'),
      };
    }),
  }),
  hasData: (f) => (f.packages?.length ?? 0) > 0,
  list: 'packages',
};

export interface Factor {
  readonly roleName: string | null;
  readonly trackingCode: string | null;
  readonly price: number | null;
  readonly dateAdded: string | null;
  readonly gatewayName: string | null;
}
export interface FactorsAnswer {
  readonly factors: (Factor | null)[] | null;
}
export const FACTORS_ANSWER: AnswerKind<FactorsAnswer> = {
  read: (o) => ({
    factors: sparseRecordList(o, 'factors', (f) => {
      text(f, 'gateway');
      integer(f, 'status');
      text(f, 'discount_code');
      integer(f, 'discount_price');
      text(f, 'user_userId');
      requiredObject(f, 'order_form', (of) => ['userId', 'fullname', 'username', 'email', 'mobile'].forEach((k) => text(of, k)));
      requiredObject(f, 'market_info', (m) => {
        ['orderId', 'packageName', 'productId', 'purchaseState', 'developerPayload', 'purchaseToken'].forEach((k) => text(m, k));
        integer(m, 'purchaseTime');
      });
      return {
        roleName: requiredObject(f, 'products', (p) => {
          text(p, 'role');
          integer(p, 'price');
          return text(p, 'roleName');
        }),
        trackingCode: text(f, 'tracking_code'),
        price: integer(f, 'price'),
        dateAdded: text(f, 'date_added'),
        gatewayName: text(f, 'gateway_name'),
      };
    }),
  }),
  hasData: (f) => (f.factors?.length ?? 0) > 0,
  list: 'factors',
};

export interface CheckPaymentAnswer extends StatusMsg {
  readonly newRoleId: string | null;
  readonly newAccessDate: string | null;
  readonly newRoleName: string | null;
}
export const CHECK_PAYMENT_ANSWER: AnswerKind<CheckPaymentAnswer> = {
  read: (o) => ({ ...statusMsg(o), newRoleId: text(o, 'newRoleId'), newAccessDate: text(o, 'newAccessDate'), newRoleName: text(o, 'newRoleName') }),
  hasData: (f) => present(f.status, f.msg, f.newRoleId, f.newAccessDate, f.newRoleName),
};

export interface PurchaseUrlAnswer {
  readonly paymentLink: string | null;
  readonly status: boolean | null;
  readonly msg: string | null;
}
/** The payment start's answer; anything but a JSON object fails. */
export function readPurchaseUrl(json: Json): PurchaseUrlAnswer {
  if (!isObject(json)) throw new RecordReadError('"answer" must be an object');
  return { paymentLink: text(json, 'paymentLink'), status: flag(json, 'status'), msg: text(json, 'msg') };
}

/** The payment start's query after "?gateway=zarinpal", each value encoded as a query component. */
export function paymentQuery(pkg: Pick<Package, 'id' | 'name' | 'price' | 'sku'>, discount: string, user: PaymentUser): string {
  const requirements = JSON.stringify({ updateToRoleId: pkg.id ?? null, updateRoleName: pkg.name ?? null, discount });
  const description = JSON.stringify({ userId: user.userId, fullname: user.fullname, username: user.username, email: user.username, mobile: user.username });
  const params: [string, string][] = [
    ['paymentRequirements', requirements],
    ['user', description],
    ['amount', String(pkg.price ?? null)],
    ['orderId', ''],
    ['token', ''],
    ['sku', pkg.sku ?? 'null'],
  ];
  return params.map(([k, v]) => `&${k}=${encodeUriText(v)}`).join('');
}

export interface PaymentUser {
  readonly userId: string | null;
  readonly fullname: string | null;
  readonly username: string | null;
}
