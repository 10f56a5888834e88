// The controller of an account form page: one account action.
import { StatusSendController } from '#/core/api_man/status_send_controller.ts';
import type { AnswerKind } from '#/core/api_man/answer_record.ts';
import { accountUrl, type AccountReq } from './login_info.ts';

export class AccountSendController<F> extends StatusSendController<AccountReq, F> {
  constructor(
    readonly action: string,
    kind: AnswerKind<F>,
  ) {
    super(() => accountUrl(action), kind);
  }
}
