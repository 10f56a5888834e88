// The support desk's requests and answers. Every call goes to one action, whose operation is the body's
// single top-level key; every value travels as a JSON text, and a missing one as the text "null".
import { UPLOAD_COPIES } from '#/components/file_uploader_component/UploadProgressDialog.tsx';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { apiUrl } from '#/config/settings.ts';
import type { AnswerKind } from '#/core/api_man/answer_record.ts';
import { RecordReadError, requiredObject, sparseRecordList, text, valueAt, type JsonObject } from '#/core/api_man/json_read.ts';
import type { Json, ReqData } from '#/core/api_man/records.ts';

export const SUPPORT_SERVER_ID = UPLOAD_COPIES.support.serverId;
export const SUPPORT_BASE = `module/${MODULE_DIRECTORIES.support}/`;

/** Address of the support action; it holds the app token, so it never reaches a log. */
export function supportUrl(): string {
  return apiUrl('Support', 'supportGeneral', SUPPORT_SERVER_ID);
}

/** A value as the support desk wants it: its text, and "null" when there is none. */
export function supportText(value: string | number | boolean | null | undefined): string {
  return String(value ?? null);
}

/** The signed-in user as the requests name it. */
export interface SupportUser {
  readonly userId: string | null;
  readonly token: string | null;
}

/** One support request: `{ [operation]: part, shouldAppend }`. Only a further ticket page is appended. */
export class SupportReq implements ReqData {
  constructor(
    readonly operation: string,
    private readonly part: Json,
    readonly shouldAppend = false,
  ) {}
  toJson(): Json {
    return { [this.operation]: this.part, shouldAppend: supportText(this.shouldAppend) };
  }
}

/** The reply's values, by the keys the server reads. */
export type ReplyValues = {
  readonly ticket_id: string | null;
  readonly who_answer_id: string | null;
  readonly who_answer: string | null;
  readonly session_key: string | null;
  readonly answer: string | null;
  readonly attachment: string | null;
};

const NEW_TICKET_KEYS = ['department_id', 'title', 'text', 'priority', 'user_id', 'session_key', 'attachment'] as const;
const REPLY_KEYS = ['ticket_id', 'who_answer_id', 'who_answer', 'session_key', 'answer', 'attachment'] as const;

// The reply and the new ticket read an optional "shouldAppend" from their value maps, which never hold
// it: it always goes out as "null".
function textsOf(values: Readonly<Record<string, string | null | undefined>>, keys: readonly string[]): Record<string, string> {
  const part: Record<string, string> = {};
  for (const key of keys) part[key] = supportText(values[key]);
  part['shouldAppend'] = 'null';
  return part;
}

export const supportRequests = {
  /** A page of the user's tickets, 20 a page; a further page is appended (both flags "true"). */
  tickets: (user: SupportUser, page: number, append: boolean) =>
    new SupportReq(
      'tickets',
      {
        dep_id: '',
        user_id: supportText(user.userId),
        session_key: supportText(user.token),
        page: supportText(page),
        limit: '20',
        shouldAppend: supportText(append),
      },
      append,
    ),
  departments: () => new SupportReq('department', 'all'),
  ticket: (user: SupportUser, ticketId: string) =>
    new SupportReq('ticket', {
      user_id: supportText(user.userId),
      session_key: supportText(user.token),
      ticket_id: ticketId,
      shouldAppend: 'false',
    }),
  reply: (values: ReplyValues) => new SupportReq('addAnswer', textsOf(values, REPLY_KEYS)),
  /** A new ticket from the form's values; "attachment" is the uploaded link or the empty text. */
  addTicket: (values: Readonly<Record<string, string | null | undefined>>) => new SupportReq('addTicket', textsOf(values, NEW_TICKET_KEYS)),
} as const;

/** One row of the ticket list. */
export interface TicketRow {
  readonly id: string | null;
  readonly title: string | null;
  readonly priority: string | null;
  readonly status: string | null;
  readonly date: string | null;
}
export interface TicketsAnswer {
  readonly tickets: (TicketRow | null)[] | null;
}
// A present list counts as data even when empty, so a page that was answered "no tickets" does not ask
// again at its next opening.
export const TICKETS_ANSWER: AnswerKind<TicketsAnswer> = {
  read: (o) => ({
    tickets: sparseRecordList(o, 'tickets', (t) => ({
      id: text(t, 'id'),
      title: text(t, 'title'),
      priority: text(t, 'priority'),
      status: text(t, 'status'),
      date: text(t, 'date'),
    })),
  }),
  hasData: (f) => f.tickets !== null,
  list: 'tickets',
};

export interface Department {
  readonly id: string | null;
  readonly name: string | null;
}
export interface DepartmentsAnswer {
  readonly department: (Department | null)[] | null;
}

function listOrNull(obj: JsonObject, key: string): void {
  const v = valueAt(obj, key);
  if (v !== null && !Array.isArray(v)) throw new RecordReadError(`"${key}" must be a list or null`);
}

export const DEPARTMENTS_ANSWER: AnswerKind<DepartmentsAnswer> = {
  read: (o) => ({
    department: sparseRecordList(o, 'department', (d) => {
      listOrNull(d, 'access_role');
      return { id: text(d, 'id'), name: text(d, 'name') };
    }),
  }),
  hasData: (f) => f.department !== null,
  list: 'department',
};

/** One message of a thread; "who_answer" "user" marks the signed-in user's own. */
export interface ThreadMessage {
  readonly whoAnswer: string | null;
  readonly answer: string | null;
  readonly attachment: string | null;
  readonly date: string | null;
  readonly name: string | null;
}
export interface SupportTicket {
  readonly title: string | null;
  readonly status: string | null;
  readonly commonAnswers: (ThreadMessage | null)[] | null;
}
export interface ThreadAnswer {
  readonly ticket: SupportTicket;
}
export const THREAD_ANSWER: AnswerKind<ThreadAnswer> = {
  read: (o) => ({
    ticket: requiredObject(o, 'ticket', (t) => {
      for (const key of ['_id', 'text', 'priority', 'who_add_ticket', 'date']) text(t, key);
      return {
        title: text(t, 'title'),
        status: text(t, 'status'),
        commonAnswers: sparseRecordList(t, 'commonAnswers', (m) => {
          text(m, 'who_answer_id');
          text(m, 'profile_image');
          return { whoAnswer: text(m, 'who_answer'), answer: text(m, 'answer'), attachment: text(m, 'attachment'), date: text(m, 'date'), name: text(m, 'name') };
        }),
      };
    }),
  }),
  // The record is read only with its ticket, so any read thread is data.
  hasData: () => true,
};

export interface SupportStatus {
  readonly status: string | null;
  readonly msg: string | null;
}
export const REPLY_ANSWER: AnswerKind<SupportStatus> = {
  read: (o) => requiredObject(o, 'addAnswer', (a) => ({ status: text(a, 'status'), msg: text(a, 'msg') })),
  hasData: (f) => f.status !== null,
};
export interface TicketAdded extends SupportStatus {
  readonly ticketId: string | null;
}
export const NEW_TICKET_ANSWER: AnswerKind<TicketAdded> = {
  read: (o) => requiredObject(o, 'addTicket', (a) => ({ status: text(a, 'status'), ticketId: text(a, 'ticket_id'), msg: text(a, 'msg') })),
  hasData: (f) => f.status !== null,
};
