// The thread page's controller: one container per ticket id, kept for the app's life with the list's
// scroll offset and whether the page has asked for that ticket; and the one reply send that every thread
// page shares, so a reply in flight shows the busy control on any of them.
import { HttpMethod, JSON_HEADERS, type ApiManSetuper } from '#/core/api_man/api_man.ts';
import { AnswerRecord } from '#/core/api_man/answer_record.ts';
import { StatusSendController } from '#/core/api_man/status_send_controller.ts';
import type { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { MultiApiBlocStateController } from '#/core/state_man/controllers.ts';
import {
  REPLY_ANSWER,
  supportRequests,
  supportUrl,
  THREAD_ANSWER,
  type ReplyValues,
  type SupportReq,
  type SupportStatus,
  type ThreadAnswer,
  type ThreadMessage,
} from '../support_messages.ts';

export type ThreadRecord = AnswerRecord<ThreadAnswer>;
export type ReplyRecord = AnswerRecord<SupportStatus>;

function threadSetup(): ApiManSetuper<ThreadRecord> {
  return { method: HttpMethod.post, url: supportUrl(), headers: JSON_HEADERS, resData: new AnswerRecord(THREAD_ANSWER) };
}

export class MessageListState extends MultiApiBlocStateController<string, SupportReq, ThreadRecord> {
  /** The message list's scroll offset per ticket id. */
  readonly savedOffsets = new Map<string, number>();
  /** True once a page has asked for the ticket. */
  readonly loadedFlags = new Map<string, boolean>();
  /** How many of the ticket's messages a page has shown; absent before the first showing. */
  readonly shownCounts = new Map<string, number>();
  /** The reply send; its status starts ready. */
  readonly replyClient = new StatusSendController<SupportReq, SupportStatus>(supportUrl, REPLY_ANSWER);

  constructor() {
    super(threadSetup());
  }

  /** Ready, loading while a reply is out, error after a failed one. */
  get replyStatus(): StateSubject {
    return this.replyClient.subject;
  }

  /** The ticket's messages in the server's order; empty while it holds no thread. */
  messagesOf(ticketId: string): readonly (ThreadMessage | null)[] {
    return this.containerOf(ticketId)?.client.resData.fields?.ticket.commonAnswers ?? [];
  }

  /** Sends a reply; "status" "success" calls `onSuccess`, anything else `onFailed` with the answer's "msg". */
  reply(values: ReplyValues, onSuccess: (answer: ReplyRecord) => void, onFailed: (msg: string | null) => void): Promise<void> {
    return this.replyClient.send(() => supportRequests.reply(values), onSuccess, onFailed);
  }
}
