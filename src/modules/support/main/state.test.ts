// The ticket list paged against a small server: which pages it asks for, how many rows it holds and what
// its status says after first loads, load-mores, refreshes and failures.
import { describe, expect, it } from 'vitest';
import { installHttpOverrides, type HttpAnswer, type HttpRequest } from '#/core/api_man/http_client.ts';
import { useSignedInLearner } from '#/test/signed_in.ts';
import { MainState } from './state.ts';

/**
 * Each step is one awaited action on the controller; the two fail steps make the request they send
 * come back as a 500.
 */
type Step = 'first' | 'more' | 'refresh' | 'failMore' | 'failFirst' | 'refreshDuringMore';

/** Answers "tickets" from `total` tickets, 20 a page; a failing call answers 500 with JSON. */
class TicketServer {
  /**
   * Filled before the answer is chosen, so failed and held requests count too and a retry shows as
   * a repeated page number.
   */
  readonly bodies: string[] = [];
  /**
   * Applies to one request: send reads it and clears it at once, so a later answer is not
   * affected.
   */
  failNext = false;
  hold = false;
  held: (() => void)[] = [];
  constructor(private readonly total: number) {}
  get pages(): number[] {
    return this.bodies.map((b) => Number((JSON.parse(b) as { tickets: { page: string } }).tickets.page));
  }
  send(request: HttpRequest): Promise<HttpAnswer> {
    const body = String(request.body);
    this.bodies.push(body);
    const page = Number((JSON.parse(body) as { tickets: { page: string } }).tickets.page);
    const fail = this.failNext;
    this.failNext = false;
    // Page 3 of 45 tickets is slice(40, 60), which gives 5 rows. A page past the end gives an
    // empty list, not an error.
    const tickets = Array.from({ length: this.total }, (_, i) => ({ id: `t${i + 1}`, title: `تیکت ${i + 1}`, priority: 'normal', status: 'open', date: '1405/10/01' })).slice((page - 1) * 20, page * 20);
    const answer = (): HttpAnswer => {
      const bytes = new TextEncoder().encode(JSON.stringify(fail ? { status: 'error' } : { tickets }));
      return { status: fail ? 500 : 200, bytes: async () => bytes };
    };
    if (!this.hold) return Promise.resolve().then(answer);
    // Each held request adds its release function in sending order, so a test can answer requests
    // in an order of its choice.
    return new Promise((resolve) => this.held.push(() => resolve(Promise.resolve().then(answer))));
  }
}

/**
 * The pager needs an indicator to drive; these tests look only at requests, rows and status, so
 * both methods do nothing.
 */
const indicator = { showIndicator: () => {}, hideIndicator: () => {} };

async function run(total: number, steps: readonly Step[]) {
  const server = new TicketServer(total);
  installHttpOverrides({ createHttpClient: () => ({ send: (r) => server.send(r) }) });
  const c = new MainState();
  for (const step of steps) {
    if (step === 'first') await c.firstLoad();
    if (step === 'more') await c.pager.onReachEnd(indicator);
    if (step === 'refresh') await c.reload();
    if (step === 'failMore' || step === 'failFirst') {
      server.failNext = true;
      await (step === 'failMore' ? c.pager.onReachEnd(indicator) : c.firstLoad());
    }
    if (step === 'refreshDuringMore') {
      // The hold flag is read when a request is sent, so clearing it later does not release what
      // is already held. Index 0 is the load-more and index 1 the refresh. Releasing the refresh
      // first makes the load-more's page 2 arrive late, after the list was started again, and its
      // rows must not be added.
      server.hold = true;
      const more = c.pager.onReachEnd(indicator);
      const refresh = c.reload();
      server.hold = false;
      server.held[1]?.();
      await refresh;
      server.held[0]?.();
      await more;
      server.held = [];
    }
  }
  // Zero rows stands for an empty list as well as for no list at all; the last test reads the
  // field itself to tell them apart.
  return { asked: server.pages, rows: c.resData.fields?.tickets?.length ?? 0, status: c.status, ended: c.pager.state.ended, bodies: server.bodies };
}

describe('paging the ticket list', () => {
  useSignedInLearner();

  // The columns are name, ticket total, steps, pages asked for, rows held at the end and final
  // status. A full page leaves open whether more follow, so 20 tickets cost a second, empty
  // request. A short page ends the paging: with 45 tickets the third page brings 5, and the fourth
  // step sends nothing.
  it.each<[string, number, Step[], number[], number, string]>([
    ['20 then 0: page 2 is asked for once, the list stays at 20', 20, ['first', 'more', 'more'], [1, 2], 20, 'ready'],
    ['7: scrolling to the end sends nothing', 7, ['first', 'more'], [1], 7, 'ready'],
    ['20, 20, 5: three pages, then nothing more', 45, ['first', 'more', 'more', 'more'], [1, 2, 3], 45, 'ready'],
    ['page 2 failing keeps the 20 shown; the next scroll asks for page 2 again', 45, ['first', 'failMore', 'more', 'more'], [1, 2, 2, 3], 45, 'ready'],
    ['a refresh during a load-more drops the load-more’s answer', 45, ['first', 'refreshDuringMore', 'more'], [1, 2, 1, 2], 40, 'ready'],
    ['a refresh after three pages starts again from page 1', 45, ['first', 'more', 'more', 'refresh', 'more'], [1, 2, 3, 1, 2], 40, 'ready'],
    ['a failed first page: the error view, and no load-more until a page arrives', 45, ['failFirst', 'more', 'first', 'more'], [1, 1, 2], 40, 'ready'],
    ['no tickets: nothing more is asked for', 0, ['first', 'more'], [1], 0, 'ready'],
  ])('%s', async (_name, total, steps, asked, rows, status) => {
    const outcome = await run(total, steps);
    expect(outcome.asked).toEqual(asked);
    expect(outcome.rows).toBe(rows);
    expect(outcome.status).toBe(status);
  });

  // The bodies are compared as text, so key order and numbers sent as strings are part of what is
  // checked. A total of 20 fills page 1, which is what makes the pager ask for page 2.
  it('sends the first page and the next with both append flags as the desk wants them', async () => {
    const { bodies } = await run(20, ['first', 'more']);
    expect(bodies).toEqual([
      '{"tickets":{"dep_id":"","user_id":"u1","session_key":"sk","page":"1","limit":"20","shouldAppend":"false"},"shouldAppend":"false"}',
      '{"tickets":{"dep_id":"","user_id":"u1","session_key":"sk","page":"2","limit":"20","shouldAppend":"true"},"shouldAppend":"true"}',
    ]);
  });

  // The calls run one after another, so this covers a list already held, not a first load still in
  // flight.
  it('a first load on a list already held sends nothing', async () => {
    const { asked } = await run(7, ['first', 'first', 'first']);
    expect(asked).toEqual([1]);
  });

  // Unlike a failed further page, which leaves the status ready, a failed first page has no rows
  // to fall back on.
  it('a failed first load is the error status', async () => {
    const { status, rows } = await run(20, ['failFirst']);
    expect([status, rows]).toEqual(['error', 0]);
  });

  // The pager's count reads a null list as 0 rows, fewer than the page limit of 20, so paging ends
  // although the status is ready.
  it('an answer without a list holds no list, and a scroll then sends nothing', async () => {
    installHttpOverrides({
      createHttpClient: () => ({ send: async () => ({ status: 200, bytes: async () => new TextEncoder().encode('{"tickets":null}') }) }),
    });
    const c = new MainState();
    await c.firstLoad();
    await c.pager.onReachEnd(indicator);
    expect([c.status, c.resData.fields?.tickets, c.pager.state.ended]).toEqual(['ready', null, true]);
  });
});
