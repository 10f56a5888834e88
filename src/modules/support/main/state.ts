// The ticket list's controller: the signed-in user's tickets, 20 a page, with its paging and the scroll
// offset kept for the app's life (dropped when the session ends). A further page that fails keeps the
// list as it is shown; the next scroll to the end asks for it again.
import { HttpMethod, isSuccessCode, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import { AnswerRecord } from '#/core/api_man/answer_record.ts';
import { currentUser } from '#/core/current_user/current_app_user.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { LoadMorePager } from '#/components/material_component/pagination/paging.ts';
import { supportRequests, supportUrl, TICKETS_ANSWER, type SupportReq, type SupportUser, type TicketsAnswer } from '../support_messages.ts';

export const TICKETS_PAGE_SIZE = 20;

export type TicketsRecord = AnswerRecord<TicketsAnswer>;

/** Whether someone is signed in now. */
export function signedIn(): boolean {
  return currentUser()?.signedIn === true;
}

function supportUser(): SupportUser {
  const user = currentUser();
  return { userId: user?.userId ?? null, token: user?.token ?? null };
}

export class MainState extends ApiBlocStateController<SupportReq, TicketsRecord> {
  /** Set once the list has been shown; a later visit then restores the scroll offset. */
  built = false;
  /** The list's scroll offset as last seen. */
  savedOffset = 0;
  readonly pager: LoadMorePager<SupportReq, TicketsRecord>;

  constructor() {
    super({ method: HttpMethod.post, url: supportUrl(), headers: JSON_HEADERS, resData: new AnswerRecord(TICKETS_ANSWER) });
    this.pager = new LoadMorePager<SupportReq, TicketsRecord>(this, {
      limit: TICKETS_PAGE_SIZE,
      request: (page, append) => supportRequests.tickets(supportUser(), page, append),
      count: (res) => res.fields?.tickets?.length ?? 0,
      loadMore: (request) => this.getMore(request),
    });
  }

  /** The signed-out view: the error status, and nothing sent. */
  showSignedOut(): void {
    this.status = StateStatus.error;
  }

  /** The page's first load: nothing while the list is held or a first load or refresh is in flight. */
  firstLoad(): Promise<void> {
    return this.pager.firstLoad();
  }

  /** Page 1 again with the loader, paging and the kept offset started afresh. */
  reload(): Promise<void> {
    this.savedOffset = 0;
    return this.pager.refresh();
  }

  /**
   * A further page, sent without the loader. Once it arrives it is appended and the rows rebuild; a failure,
   * or an answer superseded by a refresh, changes neither the list nor the status. Resolves whether it arrived.
   */
  async getMore(request: SupportReq): Promise<boolean> {
    const stands = await this.api.send(request);
    if (!stands || !isSuccessCode(this.api.statusCode)) return false;
    this.status = StateStatus.ready;
    return true;
  }
}
