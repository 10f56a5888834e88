// The controller of one action that changes something: a status that drives the send button, and success
// only for the answer's "status" "success". Kept for the app's life, so a page opened while a send runs
// shows the busy button.
import { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { ApiMan, JSON_HEADERS } from './api_man.ts';
import { AnswerRecord, type AnswerKind } from './answer_record.ts';
import type { ReqData } from './records.ts';

export class StatusSendController<Q extends ReqData, F> {
  readonly api = new ApiMan<Q, AnswerRecord<F>>();
  status: StateStatus = StateStatus.ready;
  readonly subject = new StateSubject(StateStatus.ready);

  constructor(
    private readonly url: () => string,
    readonly kind: AnswerKind<F>,
  ) {}

  private set(status: StateStatus): void {
    this.status = status;
    this.subject.add(status);
  }

  /** Sends; "status" "success" calls `onSuccess`, anything else (no answer too) `onFailed` with the "msg". */
  async send(request: () => Promise<Q> | Q, onSuccess: (answer: AnswerRecord<F>) => void, onFailed: (msg: string | null) => void): Promise<void> {
    this.api.setup({ headers: JSON_HEADERS, resData: new AnswerRecord(this.kind), url: this.url() });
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
