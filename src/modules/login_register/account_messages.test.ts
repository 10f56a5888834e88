import { describe, expect, it } from 'vitest';
import { CHECK_PAYMENT_ANSWER, FACTORS_ANSWER, LOGIN_ANSWER, PACKAGES_ANSWER, PROFILE_ANSWER, accountRequests, paymentQuery, readPurchaseUrl } from './account_messages.ts';
import { AnswerRecord } from '#/core/api_man/answer_record.ts';
import { CheckAccessRes, checkUserAccessDateReq } from './login_info.ts';

const form = new Map([
  ['fullname', 'سارا'],
  ['username', '09120000000'],
]);

describe('account request bodies', () => {
  it.each([
    ['login', accountRequests.login('09120000000', 'secret1', 'dev'), '{"username":"09120000000","password":"secret1","uuid":"dev","active_type_account":"activeWithSms","shouldAppend":"false"}'],
    ['login with nothing at the source', accountRequests.login(null, null, ''), '{"username":"null","password":null,"uuid":"","active_type_account":"activeWithSms","shouldAppend":"false"}'],
    ['register', accountRequests.register(form, 'dev'), '{"inputs":"{\\"fullname\\":\\"سارا\\",\\"username\\":\\"09120000000\\",\\"device_uuid\\":\\"dev\\"}","shouldAppend":"false"}'],
    ['activeAccount', accountRequests.activeAccount('12345', '09120000000'), '{"active_code":"12345","username":"09120000000","shouldAppend":"false"}'],
    ['sendNewActiveCode', accountRequests.sendNewActiveCode('0912'), '{"username":"0912","shouldAppend":"false"}'],
    ['forgotPassword', accountRequests.forgotPassword('0912'), '{"username":"0912","active_type_account":"activeWithSms","shouldAppend":"false"}'],
    ['changePassword', accountRequests.changePassword('0912', 'newpass', '54321'), '{"username":"0912","active_type_account":"activeWithSms","new_password":"newpass","key":"54321","shouldAppend":"false"}'],
    ['checkUserAccessDate', checkUserAccessDateReq('u1', 'sk', null, ''), '{"user_id":"u1","session_key":"sk","date_access":"null","active_type_account":"activeWithSms","uuid":"","shouldAppend":"false"}'],
    ['getUserProfile', accountRequests.getUserProfile('u1', 'sk'), '{"user_id":"u1","session_key":"sk","shouldAppend":"false"}'],
    [
      'editUserProfile',
      accountRequests.editUserProfile('u1', 'sk', form, ['born'], ['joined'], new Map([['likes', 'a - b']])),
      '{"user_id":"u1","session_key":"sk","inputs":"{\\"fullname\\":\\"سارا\\",\\"username\\":\\"09120000000\\"}","gregorian":"[\\"born\\"]","jalali":"[\\"joined\\"]","checkbox":"{\\"likes\\":\\"a - b\\"}","shouldAppend":"false"}',
    ],
    ['accountsForSale', accountRequests.accountsForSale(), '{"shouldAppend":"false"}'],
    ['getUserFactors', accountRequests.getUserFactors('u1', 'sk'), '{"userId":"u1","token":"sk","shouldAppend":"false"}'],
    ['checkUserPayment', accountRequests.checkUserPayment('u1', null, 'sk'), '{"userId":"u1","factorId":null,"token":"sk","shouldAppend":"false"}'],
  ])('%s', (_name, req, body) => {
    expect(JSON.stringify(req.toJson())).toBe(body);
  });

  it('the payment query: requirements, user, amount, empty order id and token, sku, each encoded', () => {
    const q = paymentQuery({ id: 'r1', name: 'پکیج', price: 1200, sku: 'a b' }, '', { userId: 'u1', fullname: null, username: '0912' });
    expect(q).toBe(
      `&paymentRequirements=${encodeURIComponent('{"updateToRoleId":"r1","updateRoleName":"پکیج","discount":""}')}` +
        `&user=${encodeURIComponent('{"userId":"u1","fullname":null,"username":"0912","email":"0912","mobile":"0912"}')}` +
        '&amount=1200&orderId=&token=&sku=a%20b',
    );
  });

  it.each([
    ['a lone high surrogate', 'sku\ud800', 'sku%EF%BF%BD'],
    ['a lone low surrogate first', '\udc00x', '%EF%BF%BDx'],
    ['a whole pair', 'a\ud83d\ude00', 'a%F0%9F%98%80'],
  ])('the payment query with %s in the sku is built, never thrown', (_name, sku, encoded) => {
    const q = paymentQuery({ id: 'r1', name: 'پکیج', price: 1, sku }, '', { userId: 'u1', fullname: null, username: '0912' });
    expect(q.endsWith(`&sku=${encoded}`)).toBe(true);
  });
});

const read = <F,>(kind: ConstructorParameters<typeof AnswerRecord<F>>[0], json: unknown) => new AnswerRecord(kind).withJson(json as never);
const FACTOR = {
  gateway: 'z',
  products: { role: 'r', roleName: 'پکیج', price: 1 },
  tracking_code: 't',
  status: 1,
  price: 1,
  discount_code: null,
  discount_price: null,
  user_userId: 'u',
  order_form: { userId: 'u', fullname: null, username: null, email: null, mobile: null },
  market_info: {},
  date_added: 'd',
  gateway_name: 'g',
};

describe('account answers', () => {
  it.each([
    ['a login refusal without "login_info"', () => read(LOGIN_ANSWER, { status: 'error', msg: 'no' })],
    ['a numeric "user_id"', () => read(LOGIN_ANSWER, { status: 'success', msg: '', login_info: { user_id: 7 } })],
    ['a start-up answer without "login_info"', () => new CheckAccessRes().withJson({ status: 'success' })],
    ['an invoice whose "market_info" is null', () => read(FACTORS_ANSWER, { factors: [{ ...FACTOR, market_info: null }] })],
    ['a profile without "user"', () => read(PROFILE_ANSWER, { status: 'success', msg: '', inputs: [] })],
  ])('%s fails the whole answer', (_name, run) => {
    expect(run).toThrow();
  });

  it.each([
    ['"factors": []', read(FACTORS_ANSWER, { factors: [] }), false],
    ['one invoice', read(FACTORS_ANSWER, { factors: [FACTOR, null] }), true],
    ['no packages', read(PACKAGES_ANSWER, {}), false],
    ['a payment check without "msg"', read(CHECK_PAYMENT_ANSWER, { status: 'success', newRoleId: 'r', newAccessDate: 'd', newRoleName: 'n' }), false],
    ['a login with status, msg and login information', read(LOGIN_ANSWER, { status: 'error', msg: 'x', login_info: {} }), true],
  ])('hasData, %s: %s', (_name, res, has) => {
    expect(res.hasData()).toBe(has);
  });

  it.each([
    ['the stand-in\'s refusal', { status: 'error', msg: 'ورود شما معتبر نیست', user: null, inputs: null }, { status: 'error', msg: 'ورود شما معتبر نیست' }],
    ['a refusal whose other parts are of the wrong kind', { status: 'expired', msg: 3, user: 'x', inputs: 'y' }, { status: 'expired', msg: null }],
  ])('a profile refusal reads only its status and message: %s', (_name, json, head) => {
    const res = read(PROFILE_ANSWER, json);
    expect(res.fields).toEqual({ ...head, user: null, inputs: null });
    expect(res.hasData()).toBe(false);
  });

  it.each([
    ['a success with "user": null', { status: 'success', msg: '', user: null, inputs: [] }],
    ['no status and "user": null', { msg: '', user: null, inputs: [] }],
  ])('a profile that is no refusal still needs its user: %s', (_name, json) => {
    expect(() => read(PROFILE_ANSWER, json)).toThrow();
  });

  it('reads the invoice fields it shows, null list items kept', () => {
    expect(read(FACTORS_ANSWER, { factors: [FACTOR, null] }).fields?.factors).toEqual([{ roleName: 'پکیج', trackingCode: 't', price: 1, dateAdded: 'd', gatewayName: 'g' }, null]);
  });

  it('the payment start: a JSON object or nothing', () => {
    expect(readPurchaseUrl({ status: true, paymentLink: 'https://pay', msg: null })).toEqual({ status: true, paymentLink: 'https://pay', msg: null });
    expect(() => readPurchaseUrl([])).toThrow();
  });
});
