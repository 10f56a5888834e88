// The editable profile: loaded once a run (the form keeps what was typed), saved with an optional new
// picture. A failed load shows the error view; only the server's answer that the login is no longer valid
// signs the user out, once.
import { useState } from 'react';
import { apiBase, settings } from '#/config/settings.ts';
import { JSON_HEADERS, HttpMethod, isSuccessCode } from '#/core/api_man/api_man.ts';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { CurrentAppUser, currentUser } from '#/core/current_user/current_app_user.ts';
import { insetsOnly } from '#/core/design/geometry.ts';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { Announcement } from '#/core/page/LiveRegions.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import { QivButtonWidget } from '#/components/design_material/QivButtons.tsx';
import { QivCard } from '#/components/design_material/QivCard.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import { LoaderBase } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { showUploadProgressDialog } from '#/components/file_uploader_component/UploadProgressDialog.tsx';
import { FormFieldModel } from '#/components/form_component/form_field_model.ts';
import { FormMiddleController } from '#/components/form_component/form_middle_controller.tsx';
import { QivForm, QivFormState } from '#/components/form_component/form_validation.tsx';
import { QivErrorWithImageErrorRetry } from '#/components/material_component/error/QivErrorViews.tsx';
import type { Design } from '#/core/design/design.ts';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { PROFILE_ANSWER, STATUS_MSG, accountRequests, type ProfileAnswer } from './account_messages.ts';
import { AnswerRecord } from '#/core/api_man/answer_record.ts';
import { AccountSendController } from './account_send_controller.ts';
import { TERMS_LABEL, TERMS_OPTION } from './account_forms.tsx';
import { AccountFrame, BUSY_LABEL, DEFAULT_ERROR_VIEW, accountController, endInvalidLogin, useAccountCalls, type AccountCalls } from './account_page.tsx';
import { FORM_ERRORS, SHORT_PASSWORD, formWalk } from './form_walk.ts';
import { ACCOUNT_BASE, accountUrl, type AccountReq } from './login_info.ts';
import { updateSignedIn } from './session.ts';

export const EDIT_TITLE = 'اطلاعات حساب کاربری';
export const SAVE_LABEL = 'ویرایش';

/** A picture path the server gave: an address as it is, a relative path on the API base. */
export function pictureAddress(path: string): string {
  return /^https?:\/\//i.test(path) || path === '' ? path : `${apiBase()}/${path.replace(/^\/+/, '')}`;
}

/**
 * A choice field's value as the form shows it: a stored answer that is the position of one of `options` (as
 * the save sends it) is that option's text, so the option shows marked; any other answer as it stands.
 */
export function shownChoice(options: readonly string[], answer: string): string {
  return /^(0|[1-9][0-9]*)$/.test(answer) ? (options[Number(answer)] ?? answer) : answer;
}

const TERMS_OPTIONS = [TERMS_OPTION] as const;

export class EditProfileStateController extends ApiBlocStateController<AccountReq, AnswerRecord<ProfileAnswer>> {
  formController: FormMiddleController | undefined;
  fields: FormFieldModel[] = [];
  readonly save = new AccountSendController('editUserProfile', STATUS_MSG);
  /** The picture a save without a new one sends: the loaded profile's, then the last confirmed save's. */
  picture: string | null = null;
  /** Set once the server said the login is no longer valid, so the sign-out runs once. */
  signedOut = false;

  constructor() {
    super({ method: HttpMethod.post, url: accountUrl('getUserProfile'), headers: JSON_HEADERS, resData: new AnswerRecord(PROFILE_ANSWER) });
  }

  /** The terms question's stored answer: the last text answer under its id, else "". */
  termsAnswer(): string {
    let found = '';
    for (const item of this.resData.fields?.inputs ?? []) if (item?.id === settings.termsInputId && typeof item.answer === 'string') found = item.answer;
    return found;
  }

  /** A 2xx answer read with a status other than "success": the server no longer knows this login. */
  get refused(): boolean {
    const status = this.resData.status;
    return isSuccessCode(this.resDetails.statusCode) && status !== null && status !== 'success';
  }

  /** The four fields, once, from the first answer that holds the user. */
  fill(design: Design): void {
    const user = this.resData.fields?.user;
    if (this.fields.length > 0 || !user) return;
    this.picture = user.profileImage;
    this.fields = [
      new FormFieldModel('account', { name: 'fullname', label: 'نام', fieldType: 'text', fillType: true, value: user.fullname ?? '' }),
      new FormFieldModel('account', { name: 'profileImage', label: 'بارگذاری تصویر کاربری', fieldType: 'file', fillType: false, allowedExtension: ['png', 'jpeg', 'jpg'], value: '' }),
      new FormFieldModel('account', { name: 'password', label: 'پسورد', fieldType: 'password', fillType: false, value: '' }),
      this.termsField(),
    ];
    this.formController = new FormMiddleController('account', design, this.fields);
  }

  termsField(): FormFieldModel {
    return new FormFieldModel('account', { name: settings.termsInputId, label: TERMS_LABEL, fieldType: 'selector', fillType: true, fieldOptions: [...TERMS_OPTIONS], value: shownChoice(TERMS_OPTIONS, this.termsAnswer()) });
  }
}

const profileRequest = () => {
  const user = currentUser();
  return accountRequests.getUserProfile(user?.userId ?? null, user?.token ?? null);
};

interface Walked {
  readonly ok: boolean;
  readonly message: string;
  /** The field the message is about, when the walk failed. */
  readonly field?: string;
  /** The choice fields' values as sent: an option's position where the value is an option. */
  readonly choices: ReadonlyMap<string, string>;
  readonly gregorian: string[];
  readonly jalali: string[];
  readonly checkbox: Map<string, string>;
}

/** The save's walk over the controller's fields: the form walk (an empty password passes), then the
 *  names of the date fields and the check-box values. The walk turns a choice into its position on a copy,
 *  so the form goes on showing the option, marked, while the save sends the position. */
export function profileWalk(fields: readonly FormFieldModel[], values: ReadonlyMap<string, string>): Walked {
  const walked = new Map(values);
  const { ok, message, field } = formWalk(fields, walked, { minLengths: [['password', 6, SHORT_PASSWORD]], positions: true, emptyPassesLength: true });
  const of = (...types: string[]) => fields.filter((f) => types.includes(f.fieldType)).map((f) => f.name);
  const entries = (names: string[]) => new Map(names.map((name) => [name, walked.get(name) ?? '']));
  return { ok, message, ...(field === undefined ? {} : { field }), choices: entries(of('radio', 'selector')), gregorian: of('dateGregorian'), jalali: of('dateJalali'), checkbox: entries(of('checkbox')) };
}

/** Sends the form with `picture`. Only a save the server confirmed becomes the base of the next one and
 *  empties the new password; a refused one leaves the form as it was, so that a retry sends the same. */
function save(controller: EditProfileStateController, calls: AccountCalls, picture: string | null, walked: Walked): void {
  const form = controller.formController;
  if (!form) return;
  const values = form.values;
  values.set('profileImage', picture ?? '');
  const sent = new Map([...values, ...walked.choices]);
  const user = currentUser();
  const request = accountRequests.editUserProfile(user?.userId ?? null, user?.token ?? null, sent, walked.gregorian, walked.jalali, walked.checkbox);
  void controller.save.send(
    () => request,
    (answer) => {
      controller.picture = picture;
      const before = currentUser();
      if (before?.signedIn) {
        const next = new CurrentAppUser({ ...before.toJson(), fullname: values.get('fullname') ?? null, profileImage: pictureAddress(values.get('profileImage') ?? '') } as never);
        void updateSignedIn(next);
      }
      values.set('profileImage', '');
      values.set('password', '');
      calls.snack(answer.msg);
    },
    (msg) => calls.failed(msg),
  );
}

export function EditProfilePage() {
  const page = useQivPage('theme_1');
  const { design } = page;
  const calls = useAccountCalls(design);
  const navigator = useNavigator();
  const { width, height } = useScreenMetrics();
  const controllerOf = () => accountController(calls.registry, 'editprofilestatecontroller', () => new EditProfileStateController());
  const [formState] = useState(() => new QivFormState());
  const [, redraw] = useState(0);

  const load = async (again: boolean) => {
    const controller = controllerOf();
    await (again ? controller.getWithLoading(profileRequest()) : controller.getFirstWithLoading(profileRequest()));
    controller.fill(design);
    if (controller.refused && !controller.signedOut) {
      controller.signedOut = true;
      await endInvalidLogin(calls, `${ACCOUNT_BASE}edit_profile`);
      return;
    }
    redraw((n) => n + 1);
  };

  const onSave = () => {
    const controller = controllerOf();
    const form = controller.formController;
    if (!form || controller.save.status === 'loading') return;
    if (!formState.validate({ said: true })) {
      calls.error(FORM_ERRORS);
      return;
    }
    const walked = profileWalk(controller.fields, form.values);
    if (!walked.ok) {
      calls.error(walked.message);
      if (walked.field !== undefined) formState.fieldError(walked.field, walked.message);
      return;
    }
    const file = form.chosenFile('profileImage');
    if (!file) {
      // A picture uploaded for a save the server refused is still the one to send.
      save(controller, calls, form.values.get('profileImage') || controller.picture, walked);
      return;
    }
    showUploadProgressDialog(navigator, {
      copy: 'account',
      selected: [{ fieldName: 'profileImage', file }],
      design,
      formFields: controller.fields,
      onUploaded: (link) => save(controller, calls, link, walked),
    });
  };

  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: controllerOf,
    // Once per opening; the controller keeps the answer for later openings.
    init: () => load(false),
    slivers: () => {
      const controller = controllerOf();
      const { alignmentOptions: a, buttonOptions, panelOptions, cardOptions } = design;
      return [
        <StateStatusBuilder
          key="edit"
          subject={controller.subject}
          loadingBuilder={() => (
            <div style={{ width, height }} data-edit-profile="loading">
              <LoaderBase design={design} />
            </div>
          )}
          errorBuilder={() => (
            <div data-edit-profile="error">
              <QivErrorWithImageErrorRetry width={width} height={height} design={design} alignmentOptions={a} message={DEFAULT_ERROR_VIEW} onRetry={() => void load(true)} />
            </div>
          )}
          readyBuilder={() => {
            const form = controller.formController;
            if (!form) return <div data-edit-profile="empty" />;
            const [name, picture, password] = controller.fields;
            return (
              <div data-edit-profile="ready">
                <QivCard box={cardOptions} margin={insetsOnly({ left: 20, right: 20, top: 60, bottom: 60 })}>
                  <QivForm state={formState}>
                    <div style={{ textAlign: 'center' }}>
                      <QivText box={panelOptions} alignmentOptions={a.withOptions({ textAlign: 'center' })} text={EDIT_TITLE} />
                    </div>
                    <div style={{ height: 20 }} />
                    {/* Built again as the save's status moves, so that a confirmed save shows the emptied fields. */}
                    <StateStatusBuilder
                      subject={controller.save.subject}
                      defaultBuilder={() => (
                        <>
                          {[name, picture, password].map((f) => f && <div key={f.name}>{form.f(f)}</div>)}
                          <div>{form.f(controller.termsField())}</div>
                        </>
                      )}
                    />
                    <div style={{ height: 20 }} />
                    <div style={{ margin: '0 4px' }} data-account-send="">
                      <StateStatusBuilder
                        subject={controller.save.subject}
                        loadingBuilder={() => (
                          <QivButtonWidget buttonOptions={buttonOptions} busy>
                            <QivText box={buttonOptions} alignmentOptions={a} text={BUSY_LABEL} />
                            <Announcement text={BUSY_LABEL} />
                          </QivButtonWidget>
                        )}
                        defaultBuilder={() => (
                          <QivButtonWidget buttonOptions={buttonOptions} onPressed={onSave}>
                            <QivText box={buttonOptions} alignmentOptions={a} text={SAVE_LABEL} />
                          </QivButtonWidget>
                        )}
                      />
                    </div>
                  </QivForm>
                </QivCard>
              </div>
            );
          }}
        />,
      ];
    },
  });
  return <AccountFrame page={page} slivers={state.pageSlivers} name="edit_profile" />;
}
