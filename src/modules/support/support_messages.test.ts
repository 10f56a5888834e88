import { describe, expect, it } from 'vitest';
import { AnswerRecord, type AnswerKind } from '#/core/api_man/answer_record.ts';
import type { Json } from '#/core/api_man/records.ts';
import { DEPARTMENTS_ANSWER, NEW_TICKET_ANSWER, REPLY_ANSWER, THREAD_ANSWER, TICKETS_ANSWER, supportRequests } from './support_messages.ts';

const user = { userId: 'u1', token: 'sk' };

describe('support request bodies', () => {
  it.each([
    [
      'tickets, page 1',
      supportRequests.tickets(user, 1, false),
      '{"tickets":{"dep_id":"","user_id":"u1","session_key":"sk","page":"1","limit":"20","shouldAppend":"false"},"shouldAppend":"false"}',
    ],
    [
      'tickets, page 2',
      supportRequests.tickets(user, 2, true),
      '{"tickets":{"dep_id":"","user_id":"u1","session_key":"sk","page":"2","limit":"20","shouldAppend":"true"},"shouldAppend":"true"}',
    ],
    [
      'tickets of a user without id',
      supportRequests.tickets({ userId: null, token: 'sk' }, 1, false),
      '{"tickets":{"dep_id":"","user_id":"null","session_key":"sk","page":"1","limit":"20","shouldAppend":"false"},"shouldAppend":"false"}',
    ],
    ['departments', supportRequests.departments(), '{"department":"all","shouldAppend":"false"}'],
    ['one ticket', supportRequests.ticket(user, 't9'), '{"ticket":{"user_id":"u1","session_key":"sk","ticket_id":"t9","shouldAppend":"false"},"shouldAppend":"false"}'],
    [
      'reply without attachment',
      supportRequests.reply({ ticket_id: 't9', who_answer_id: 'u1', who_answer: 'user', session_key: 'sk', answer: 'سلام', attachment: '' }),
      '{"addAnswer":{"ticket_id":"t9","who_answer_id":"u1","who_answer":"user","session_key":"sk","answer":"سلام","attachment":"","shouldAppend":"null"},"shouldAppend":"false"}',
    ],
    [
      'new ticket, form keys not sent and a missing key as "null"',
      supportRequests.addTicket({ department: 'فنی', priority_text: 'مهم', department_id: 'd1', title: 'عنوان', text: 'متن', priority: 'high', user_id: 'u1', attachment: 'https://x/a.pdf' }),
      '{"addTicket":{"department_id":"d1","title":"عنوان","text":"متن","priority":"high","user_id":"u1","session_key":"null","attachment":"https://x/a.pdf","shouldAppend":"null"},"shouldAppend":"false"}',
    ],
  ])('%s', (_name, req, body) => {
    expect(JSON.stringify(req.toJson())).toBe(body);
  });

  it('only a further ticket page is appended by the client', () => {
    expect([supportRequests.tickets(user, 2, true).shouldAppend, supportRequests.tickets(user, 1, false).shouldAppend, supportRequests.departments().shouldAppend]).toEqual([true, false, false]);
  });
});

const read = <F,>(kind: AnswerKind<F>, json: unknown) => new AnswerRecord(kind).withJson(json as Json);
const row = (id: string) => ({ id, title: `t${id}`, priority: 'normal', status: 'open', date: '1402/1/1' });

describe('support answers', () => {
  it('a null list entry stays as an empty entry; another non-object fails the answer', () => {
    expect(read(TICKETS_ANSWER, { tickets: [row('1'), null] }).fields?.tickets).toEqual([row('1'), null]);
    expect(() => read(TICKETS_ANSWER, { tickets: [row('1'), 7] })).toThrow();
  });

  it.each([
    ['tickets with a number title', TICKETS_ANSWER, { tickets: [{ ...row('1'), title: 3 }] }],
    ['a thread without "ticket"', THREAD_ANSWER, { tickets: [] }],
    ['a thread whose status is a number', THREAD_ANSWER, { ticket: { status: 2, commonAnswers: [] } }],
    ['a department whose access_role is a text', DEPARTMENTS_ANSWER, { department: [{ id: 'd', name: 'n', access_role: 'x' }] }],
    ['a reply answer without "addAnswer"', REPLY_ANSWER, { status: 'success' }],
    ['a new-ticket answer whose part is a list', NEW_TICKET_ANSWER, { addTicket: [] }],
  ])('%s does not decode', (_name, kind, json) => {
    expect(() => read(kind as AnswerKind<unknown>, json)).toThrow();
  });

  it('a further page appends; a page without a list cannot be appended to or from', () => {
    const one = read(TICKETS_ANSWER, { tickets: [row('1')] });
    const two = read(TICKETS_ANSWER, { tickets: [row('2')] });
    const none = read(TICKETS_ANSWER, { tickets: null });
    expect(one.withAppend(two)?.fields?.tickets?.map((t) => t?.id)).toEqual(['1', '2']);
    expect(() => one.withAppend(none)).toThrow();
    expect(() => none.withAppend(one)).toThrow();
  });

  it('a thread keeps the held record when appended to', () => {
    const held = read(THREAD_ANSWER, { ticket: { commonAnswers: [{ who_answer: 'user', answer: 'a' }] } });
    const newer = read(THREAD_ANSWER, { ticket: { commonAnswers: [] } });
    expect(held.withAppend(newer)?.fields).toEqual(held.fields);
  });

  it.each([
    ['an empty ticket list', TICKETS_ANSWER, { tickets: [] }, true],
    ['no ticket list', TICKETS_ANSWER, {}, false],
    ['an empty department list', DEPARTMENTS_ANSWER, { department: [] }, true],
    ['a thread without messages', THREAD_ANSWER, { ticket: {} }, true],
  ])('%s has data: %s', (_name, kind, json, has) => {
    expect(read(kind as AnswerKind<unknown>, json).hasData()).toBe(has);
    expect(new AnswerRecord(kind as AnswerKind<unknown>).hasData()).toBe(false);
  });

  it.each([
    [{ addAnswer: { status: 'success', msg: 'ثبت شد' } }, 'success', 'ثبت شد'],
    [{ addAnswer: { status: 'failed', msg: 'نه' } }, 'failed', 'نه'],
    [{ addAnswer: { status: 'failed' } }, 'failed', null],
  ])('a reply answer %j reads status and msg', (json, status, msg) => {
    const answer = read(REPLY_ANSWER, json);
    expect([answer.status, answer.msg]).toEqual([status, msg]);
  });
});
