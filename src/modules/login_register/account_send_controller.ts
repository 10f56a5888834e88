// The controller of an account form page: one action, a status that drives the send button, kept for the
// app's life so a page opened while a send runs shows the busy button.
import { ApiMan, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { AccountRes, type AnswerKind } from './account_messages.ts';
import { accountUrl, type AccountReq } from './login_info.ts';

export class AccountSendController<F> {
  readonly api = new ApiMan<AccountReq, AccountRes<F>>();
  status: StateStatus = StateStatus.ready;
  readonly subject = new StateSubject(StateStatus.ready);

  constructor(
    readonly action: string,
    readonly kind: AnswerKind<F>,
  ) {}

  private set(status: StateStatus): void {
    this.status = status;
    this.subject.add(status);
  }

  /** Sends; "status" "success" calls `onSuccess`, anything else (no answer too) `onFailed` with the "msg". */
  async send(request: () => Promise<AccountReq> | AccountReq, onSuccess: (answer: AccountRes<F>) => void, onFailed: (msg: string | null) => void): Promise<void> {
    this.api.setup({ headers: JSON_HEADERS, resData: new AccountRes(this.kind), url: accountUrl(this.action) });
    this.set(StateStatus.loading);
    const stands = await this.api.send(await request());
    if (!stands) return;
    const answer = this.api.resData;
    if (answer.status === 'success') {
      onSuccess(answer);
      this.set(StateStatus.ready);
    } else {
      onFailed(answer.msg);
      this.set(StateStatus.error);
    }
  }
}
