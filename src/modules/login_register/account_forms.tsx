// The six account form pages as one template over a table: each row gives the page's text, fields, send
// button, links, walk rules, controller and what a success does.
import { useState } from 'react';
import { insetsOnly } from '#/core/design/geometry.ts';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { Announcement } from '#/core/page/LiveRegions.tsx';
import type { ControllerKind } from '#/core/global_state/slots.ts';
import { settings } from '#/config/settings.ts';
import { FormFieldModel } from '#/components/form_component/form_field_model.ts';
import { FormMiddleController } from '#/components/form_component/form_middle_controller.tsx';
import { QivForm, QivFormState } from '#/components/form_component/form_validation.tsx';
import { QivButtonLink, QivButtonWidget } from '#/components/design_material/QivButtons.tsx';
import { QivCard } from '#/components/design_material/QivCard.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import { preferences } from '#/platform/preferences/index.ts';
import { deviceUuid } from '#/platform/device/index.ts';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { LOGIN_ANSWER, REGISTER_ANSWER, STATUS_MSG, accountRequests, type LoginAnswer } from './account_messages.ts';
import { type AnswerRecord, type AnswerKind } from '#/core/api_man/answer_record.ts';
import { AccountSendController } from './account_send_controller.ts';
import { AccountFrame, BUSY_LABEL, accountController, useAccountCalls, type AccountCalls } from './account_page.tsx';
import { FORM_ERRORS, PASSWORD_MISMATCH, SHORT_PASSWORD, SHORT_USERNAME, USER_LENGTHS, formWalk, type WalkRules } from './form_walk.ts';
import type { AccountReq } from './login_info.ts';
import { signIn, topic } from './session.ts';

export const REGISTER_USERNAME = 'register_username';
export const FORGOT_USERNAME = 'forgot_username';
export const TERMS_LABEL = 'قوانین و مقررات';
export const TERMS_OPTION = 'حریم خصوصی را مطالعه کرده و میپذیرم';

export type AccountFormName = 'main' | 'register' | 'activate' | 'send_activate_code' | 'forgot_password' | 'change_password';

const field = (name: string, label: string, fieldType: string, fieldOptions?: readonly string[]) =>
  new FormFieldModel('account', { name, label, fieldType, fillType: true, value: '', ...(fieldOptions ? { fieldOptions } : {}) });

/** What a send gets: the entered values, the page's calls, and the mobile number the page holds. */
interface SendContext {
  readonly values: Map<string, string>;
  readonly calls: AccountCalls;
  /** The kept number of a page that reads it from the preferences once (activation, change password). */
  readonly heldNumber: () => Promise<string>;
}

interface FormRow<F> {
  readonly slot: ControllerKind;
  readonly action: string;
  readonly kind: AnswerKind<F>;
  readonly text: string;
  /** The login and register texts are titles of at most two lines. */
  readonly title: boolean;
  readonly fields: () => FormFieldModel[];
  readonly button: string;
  readonly links: readonly (readonly [label: string, target: string])[];
  readonly rules: WalkRules;
  /** Register alone shows the walk's message when a field fails its own check. */
  readonly snackOnFieldError: boolean;
  /** The preference the page reads its mobile number from at its first send. */
  readonly heldFrom?: string;
  request(ctx: SendContext): Promise<AccountReq> | AccountReq;
  onSuccess(answer: AnswerRecord<F>, ctx: SendContext): Promise<void> | void;
}

const toActivate = 'this/activate';
const sendCodeLink = [['ارسال کد فعال سازی', 'this/send_activate_code']] as const;

/** Signs in from the answer's login information. False when the user could not be stored on the phone:
 *  the failure message shows and the page stays, since the next start would find nobody signed in. */
async function loggedIn(answer: AnswerRecord<LoginAnswer>, calls: AccountCalls): Promise<boolean> {
  const info = answer.fields?.loginInfo;
  if (info && (await signIn(info, info.status))) return true;
  calls.failed(null);
  return false;
}

const ROWS: { readonly [N in AccountFormName]: FormRow<never> } = {
  main: row({
    slot: 'loginstatecontroller',
    action: 'login',
    kind: LOGIN_ANSWER,
    text: 'ورود به حساب کاربری',
    title: true,
    fields: () => [field('username', 'موبایل', 'username'), field('password', 'پسورد', 'password')],
    button: 'ورود',
    links: [
      ['حساب ندارید؟ ثبت نام', 'this/register'],
      ['رمز عبور خود را فراموش کرده اید؟', 'this/forgot_password'],
    ],
    rules: { minLengths: USER_LENGTHS },
    snackOnFieldError: false,
    request: async ({ values }) => accountRequests.login(values.get('username') ?? null, values.get('password') ?? '', await deviceUuid()),
    onSuccess: async (answer, { calls }) => {
      if (!(await loggedIn(answer, calls))) return;
      calls.snack(answer.msg);
      topic('add', 'login');
      topic('remove', 'activate');
      calls.openAfterLogin();
    },
  }),
  register: row({
    slot: 'registerstatecontroller',
    action: 'register',
    kind: REGISTER_ANSWER,
    text: 'ثبت نام',
    title: true,
    fields: () => [field('fullname', 'نام', 'text'), field('username', 'موبایل', 'mobile'), field('password', 'پسورد', 'password'), field(settings.termsInputId, TERMS_LABEL, 'selector', [TERMS_OPTION])],
    button: 'ثبت نام',
    links: sendCodeLink,
    rules: { minLengths: USER_LENGTHS, positions: true },
    snackOnFieldError: true,
    request: async ({ values }) => {
      const uuid = await deviceUuid();
      values.set('device_uuid', uuid);
      return accountRequests.register(values, uuid);
    },
    onSuccess: async (answer, { values, calls }) => {
      calls.snack(answer.msg);
      topic('add', 'registered');
      await preferences().setString(REGISTER_USERNAME, values.get('username') ?? '');
      calls.link(toActivate);
    },
  }),
  activate: row({
    slot: 'activatestatecontroller',
    action: 'activeAccount',
    kind: LOGIN_ANSWER,
    text: 'در صورتی که کد فعال سازی برای شما ارسال نشده از گزینه ارسال کد فعال سازی استفاده کنید',
    title: false,
    fields: () => [field('active_code', 'کد فعال سازی', 'number')],
    button: 'فعال سازی اکانت',
    links: sendCodeLink,
    rules: {},
    snackOnFieldError: false,
    heldFrom: REGISTER_USERNAME,
    request: async ({ values, heldNumber }) => accountRequests.activeAccount(values.get('active_code') ?? null, await heldNumber()),
    onSuccess: async (answer, { calls }) => {
      if (!(await loggedIn(answer, calls))) return;
      calls.snack(answer.msg);
      topic('remove', 'registered');
      topic('add', 'activate');
      topic('add', 'login');
      await preferences().remove(REGISTER_USERNAME);
      calls.openAfterLogin();
    },
  }),
  send_activate_code: row({
    slot: 'sendactivatecodestatecontroller',
    action: 'sendNewActiveCode',
    kind: STATUS_MSG,
    text: 'جهت ارسال مجدد کد فعالسازی اکانتی که با آن ثبت نام کرده اید را وارد کنید',
    title: false,
    fields: () => [field('username', 'موبایل', 'username')],
    button: 'ارسال کد فعالسازی',
    links: [],
    rules: { minLengths: USER_LENGTHS },
    snackOnFieldError: false,
    request: ({ values }) => accountRequests.sendNewActiveCode(values.get('username') ?? null),
    onSuccess: async (answer, { values, calls }) => {
      calls.snack(answer.msg);
      await preferences().setString(REGISTER_USERNAME, values.get('username') ?? '');
      calls.link(toActivate);
    },
  }),
  forgot_password: row({
    slot: 'forgotpasswordstatecontroller',
    action: 'forgotPassword',
    kind: STATUS_MSG,
    text: 'جهت تغییر رمز عبور شماره موبایل خود را وارد کنید',
    title: false,
    fields: () => [field('username', 'موبایل', 'username')],
    button: 'فراموشی رمز عبور',
    links: [],
    rules: { minLengths: USER_LENGTHS },
    snackOnFieldError: false,
    request: ({ values }) => accountRequests.forgotPassword(values.get('username') ?? null),
    onSuccess: async (answer, { values, calls }) => {
      calls.snack(answer.msg);
      await preferences().setString(FORGOT_USERNAME, values.get('username') ?? '');
      calls.link('this/change_password');
    },
  }),
  change_password: row({
    slot: 'changepasswordstatecontroller',
    action: 'changePassword',
    kind: STATUS_MSG,
    text: 'با استفاده از کد ارسال شده، رمز عبور خود را تغییر دهید',
    title: false,
    fields: () => [field('active_code', 'کد تغییر کلمه عبور', 'number'), field('new_password', 'کلمه عبور جدید', 'password'), field('new_password_repeat', 'تکرار کلمه عبور جدید', 'password')],
    button: 'ویرایش رمز عبور',
    links: [],
    rules: { minLengths: [['new_password', 6, SHORT_PASSWORD]], repeat: ['new_password', 'new_password_repeat', PASSWORD_MISMATCH] },
    snackOnFieldError: false,
    heldFrom: FORGOT_USERNAME,
    request: async ({ values, heldNumber }) => accountRequests.changePassword(await heldNumber(), values.get('new_password') ?? null, values.get('active_code') ?? null),
    onSuccess: async (answer, { calls }) => {
      calls.snack(answer.msg);
      await preferences().remove(FORGOT_USERNAME);
      calls.link('this/main', { pushReplacement: true });
    },
  }),
};

/** Keeps each row's own answer type while the table holds them side by side. */
function row<F>(r: FormRow<F>): FormRow<never> {
  return r as unknown as FormRow<never>;
}

export { FORM_ERRORS, SHORT_USERNAME, SHORT_PASSWORD };

export function accountFormRow(name: AccountFormName): FormRow<never> {
  return ROWS[name];
}

export function AccountFormPage({ name }: { name: AccountFormName }) {
  const r = ROWS[name];
  const page = useQivPage('theme_1');
  const { design } = page;
  const calls = useAccountCalls(design);
  const controllerOf = () => accountController(calls.registry, r.slot, () => new AccountSendController(r.action, r.kind));
  const [form] = useState(() => ({ fields: r.fields(), state: new QivFormState(), held: { number: null as string | null } }));
  const [formController] = useState(() => new FormMiddleController('account', design, form.fields));
  const { alignmentOptions: a, cardOptions, buttonOptions, panelOptions } = design;
  const linkButton = buttonOptions.withOptions(0x00000000, { textColor: panelOptions.textColor, textFontSize: panelOptions.textFontSize });

  const send = () => {
    const controller = controllerOf();
    if (controller.status === 'loading') return;
    if (!form.state.validate({ said: r.snackOnFieldError })) {
      if (r.snackOnFieldError) calls.error(FORM_ERRORS);
      return;
    }
    const values = formController.values;
    const walk = formWalk(form.fields, values, r.rules);
    if (!walk.ok) {
      calls.error(walk.message);
      if (walk.field !== undefined) form.state.fieldError(walk.field, walk.message);
      return;
    }
    const ctx: SendContext = {
      values,
      calls,
      heldNumber: async () => (form.held.number ??= r.heldFrom ? ((await preferences().getString(r.heldFrom)) ?? '') : ''),
    };
    void controller.send(
      () => r.request(ctx),
      (answer) => void Promise.resolve(r.onSuccess(answer, ctx)).catch(() => calls.failed(null)),
      (msg) => calls.failed(msg),
    );
  };

  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: controllerOf,
    slivers: () => {
      const controller = controllerOf();
      return [
        <div key="form" data-account-form={name}>
          <QivCard box={cardOptions} margin={insetsOnly({ left: 20, right: 20, top: 60, bottom: 60 })}>
            <QivForm state={form.state}>
              <div style={{ display: 'flex', flexDirection: 'column' }}>
                <div style={{ textAlign: 'center' }}>
                  <QivText box={panelOptions} alignmentOptions={a.withOptions({ textAlign: 'center' })} text={r.text} {...(r.title ? { maxLines: 2, overflow: 'ellipsis' as const } : {})} />
                </div>
                <div style={{ height: 20 }} />
                {form.fields.map((f) => (
                  <div key={f.name}>{formController.f(f)}</div>
                ))}
                <div style={{ height: 20 }} />
                <div style={{ margin: '0 20px' }} data-account-send="">
                  <StateStatusBuilder
                    subject={controller.subject}
                    loadingBuilder={() => (
                      <QivButtonWidget buttonOptions={buttonOptions} busy>
                        <QivText box={buttonOptions} alignmentOptions={a} text={BUSY_LABEL} />
                        <Announcement text={BUSY_LABEL} />
                      </QivButtonWidget>
                    )}
                    defaultBuilder={() => (
                      <QivButtonWidget buttonOptions={buttonOptions} onPressed={send}>
                        <QivText box={buttonOptions} alignmentOptions={a} text={r.button} />
                      </QivButtonWidget>
                    )}
                  />
                </div>
                {r.links.map(([label, target], i) => (
                  <div key={target}>
                    {i === 0 ? <div style={{ height: 20 }} /> : <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.12)' }} />}
                    <QivButtonLink alignmentOptions={a} buttonOptions={linkButton} label={label} onPressed={() => calls.link(target)} />
                  </div>
                ))}
              </div>
            </QivForm>
          </QivCard>
        </div>,
      ];
    },
  });
  return <AccountFrame page={page} slivers={state.pageSlivers} name={name} />;
}
