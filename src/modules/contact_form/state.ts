// The contact form's controller: made on the page's first opening and kept for the app's life, so a page
// opened again shows how the last send ended (busy, or the error state after a failure).
import { ApiMan, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { BlocStateController } from '#/core/state_man/controllers.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import type { FormFieldModel } from '#/components/form_component/form_field_model.ts';
import { saveUrl, type FormsInstance } from './instances.ts';
import { SubmitFormReqModel, emptySubmitFormRes, type SubmitFormResModel } from './submit_form.ts';

export type FormRegistered = (price: number | null, sku: string | null, answerId: string | null) => void;
export type FormFailed = (msg: string | null) => void;

export class MainState extends BlocStateController {
  /** The send button's status: ready, loading while a save runs, error after a failed one. */
  readonly submitSubject = new StateSubject(StateStatus.ready);
  /** The client of the latest save; each save has its own. */
  api: ApiMan<SubmitFormReqModel, SubmitFormResModel> | undefined;

  constructor(private readonly row: Pick<FormsInstance, 'serverId'>) {
    // The page status is not shown.
    super(StateStatus.loading);
  }

  get submitStatus(): StateStatus {
    return this.submitSubject.value ?? StateStatus.ready;
  }

  /** Posts the fields with their values; only "status" true is a success. */
  async submitForm(fields: readonly FormFieldModel[], onSuccess: FormRegistered, onFailed: FormFailed): Promise<void> {
    const api = new ApiMan<SubmitFormReqModel, SubmitFormResModel>();
    this.api = api;
    api.setup({ headers: JSON_HEADERS, resData: emptySubmitFormRes(), url: saveUrl(this.row) });
    this.submitSubject.add(StateStatus.loading);
    await api.send(new SubmitFormReqModel(fields));
    const answer = api.resData.fields;
    if (answer?.status === true) {
      onSuccess(answer.price, answer.sku, answer.answerId);
      this.submitSubject.add(StateStatus.ready);
    } else {
      onFailed(answer?.msg ?? null);
      this.submitSubject.add(StateStatus.error);
    }
  }
}
