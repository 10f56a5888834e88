// Every list on the shared pager, driven as a learner drives it on a phone: seeded sequences of openings,
// scrolls to the end, pulls, retries, metrics changes (which run the page's init again) and reopenings,
// against a stand-in server whose answers the test releases in any order, fails (500 with a JSON error, or a
// 502 page) or drops mid-body.
// After every event the list must be the server's items 1..n in order, asked page by page.
// PAGED_LISTS_SEQUENCES raises the number of sequences per list, PAGED_LISTS_SEED moves the first seed.
import { describe, it } from 'vitest';
import { installHttpOverrides, type HttpAnswer, type HttpRequest } from '#/core/api_man/http_client.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import type { LoadingIndicator } from '#/components/material_component/pagination/paging.ts';
import { SEARCH_KEY } from '#/components/form_component/text_field/QivTextFields.tsx';
import { useSignedInLearner } from '#/test/signed_in.ts';
import { Broken, checkSequences, weighted, type SequenceModel, type SequenceRun } from '#/test/event_sequences.ts';
import { CategoryState } from '#/modules/blog/category_page/state.ts';
import { allTabKey, homeKey, MainState } from '#/modules/blog/home_page/state.ts';
import { BLOG_INSTANCES, type BlogInstance } from '#/modules/blog/instances.ts';
import { LastPostState } from '#/modules/blog/last_post_page/state.ts';
import { blogListPager } from '#/modules/blog/post_list/use_blog_pager.tsx';
import type { ResData } from '#/core/api_man/records.ts';
import type { PagedBlogController } from '#/modules/blog/post_list/BlogListPage.tsx';
import type { PagedBlogRes } from '#/modules/blog/res_and_req/blog_paging.ts';
import type { BlogPagedQuery } from '#/modules/blog/res_and_req/blog_requests.ts';
import type { BlogPostRes } from '#/modules/blog/res_and_req/post_res.ts';
import { SearchSession } from '#/modules/blog/search_page/search_session.ts';
import { SearchState } from '#/modules/blog/search_page/state.ts';
import { MainState as TicketsState } from '#/modules/support/main/state.ts';

const LIMIT = 20;
const SEQUENCES = Number(process.env.PAGED_LISTS_SEQUENCES ?? 300);
const FIRST_SEED = Number(process.env.PAGED_LISTS_SEED ?? 1);
const EVENTS = 40;
/** How many items the server holds, one of these per sequence. */
const TOTALS = [0, 7, 20, 40, 45, 65] as const;

/** What one opening of a list's page does, as the page wires it. */
interface PageOpening {
  /** The page's init: at the opening and again at every metrics change. */
  init(): void;
  reachEnd(indicator: LoadingIndicator): void;
  /** Pull-to-refresh (the search page has none: a second submit of its text). */
  pull(): void;
  /** The error view's retry. */
  retry(): void;
}

/** A list's controller, kept across openings as the registry keeps it. */
interface ListUnderTest {
  open(): PageOpening;
  /** The ids of the list the controller holds. */
  ids(): readonly string[];
  /** Whether the page shows the list (and so its end can be reached with a list to page on). */
  shown(): boolean;
  /** Whether the page shows the error view, whose retry the learner can tap. */
  erred(): boolean;
}

interface ListRow {
  readonly name: string;
  /** The list's own request: its page and whether it is a further page; null for the page's other calls. */
  read(request: HttpRequest): { readonly page: number; readonly append: boolean } | null;
  /** The answer's JSON: a page holding `ids`, or (null) the answer to one of the page's other calls. */
  answer(ids: readonly string[] | null): unknown;
  make(): ListUnderTest;
  /** Each opening starts empty and sends its own first request (the search page). */
  readonly openingSends?: true;
}

const indicator: LoadingIndicator = { showIndicator: () => {}, hideIndicator: () => {} };

function blogPage(body: string) {
  return (JSON.parse(body) as { posts?: { page: number } }).posts?.page;
}

const blogAnswer = (ids: readonly string[] | null) =>
  ids === null
    ? { status: true, slides: [], categoriesWithPosts: [{ id: 'c1', name: 'گرامر' }] }
    : { posts: ids.map((id) => ({ id })), setting: {}, topicPost: [], categories: [], oneCategory: { id: 'cat1', name: 'گرامر' } };

function blogRead(request: HttpRequest) {
  const page = request.url.includes('/blogGeneral/') ? blogPage(String(request.body)) : undefined;
  return page === undefined ? null : { page, append: page > 1 };
}

/** The ids of a blog record's posts. */
const postIds = (res: { readonly posts?: readonly { readonly id: string | null }[] | null }) => (res.posts ?? []).map((p) => p.id ?? '');

/** A list under one key of a multi-key blog controller, opened as `PagedBlogPage` opens it. */
function keyedBlogRow<I extends BlogInstance, R extends PagedBlogRes<I> & ResData<R> & { readonly posts?: readonly BlogPostRes<I>[] | null }, C extends PagedBlogController<I, R> & { readonly instance: I }>(
  name: string,
  make: () => C,
  key: string,
  query: BlogPagedQuery,
  onInit?: (controller: C) => void,
): ListRow {
  return {
    name,
    read: blogRead,
    answer: blogAnswer,
    make: () => {
      const controller = make();
      const view = () => controller.keyed(key);
      return {
        open: () => {
          // The pager the page takes: the key's own, whichever opening made it.
          const pager = blogListPager(controller.pagers, key, view(), controller.instance, query);
          let opened = false;
          return {
            init: () => {
              controller.initId(key);
              if (!opened) onInit?.(controller);
              opened = true;
              void pager.firstLoad();
            },
            reachEnd: (i) => void pager.onReachEnd(i),
            pull: () => void pager.refresh(),
            retry: () => void pager.refresh(),
          };
        },
        ids: () => postIds(view().resData),
        shown: () => view().status === StateStatus.ready,
        erred: () => view().status === StateStatus.error,
      };
    },
  };
}

const lastPostsRow = (instance: BlogInstance): ListRow => ({
  name: `last posts #${instance.n}`,
  read: blogRead,
  answer: blogAnswer,
  make: () => {
    const controller = new LastPostState(instance);
    return {
      open: () => {
        const pager = blogListPager(controller.pagers, '', controller, instance, { kind: 'lastPosts' });
        return { init: () => void pager.firstLoad(), reachEnd: (i) => void pager.onReachEnd(i), pull: () => void pager.refresh(), retry: () => void pager.refresh() };
      },
      ids: () => postIds(controller.resData),
      shown: () => controller.status === StateStatus.ready,
      erred: () => controller.status === StateStatus.error,
    };
  },
});

/** The search page: each opening starts empty, so the learner searches the same text at once. */
const searchRow = (instance: BlogInstance): ListRow => ({
  name: `search #${instance.n}`,
  read: blogRead,
  answer: blogAnswer,
  make: () => {
    const controller = new SearchState(instance);
    let session = new SearchSession(controller);
    return {
      open: () => {
        session = new SearchSession(controller);
        const mine = session;
        let searched = false;
        return {
          init: () => {
            void mine.open();
            if (searched) return;
            searched = true;
            mine.values.set(SEARCH_KEY, 'present');
            void mine.search();
          },
          reachEnd: (i) => void mine.onReachEnd(i),
          pull: () => void mine.search(),
          retry: () => void mine.retry(),
        };
      },
      ids: () => postIds(controller.resData),
      shown: () => controller.status === StateStatus.ready && session.typed,
      erred: () => controller.status === StateStatus.error && session.typed,
    };
  },
  openingSends: true,
});

const ticketsRow: ListRow = {
  name: 'ticket list',
  read: (request) => {
    const tickets = (JSON.parse(String(request.body)) as { tickets?: { page: string; shouldAppend: string } }).tickets;
    return tickets ? { page: Number(tickets.page), append: tickets.shouldAppend === 'true' } : null;
  },
  answer: (ids) => ({ tickets: (ids ?? []).map((id) => ({ id, title: `تیکت ${id}`, priority: 'normal', status: 'open', date: '1405/10/01' })) }),
  make: () => {
    const controller = new TicketsState();
    return {
      open: () => ({
        init: () => void controller.firstLoad(),
        reachEnd: (i) => void controller.pager.onReachEnd(i),
        pull: () => void controller.reload(),
        retry: () => void controller.pager.refresh(),
      }),
      ids: () => (controller.resData.fields?.tickets ?? []).map((t) => t?.id ?? ''),
      shown: () => controller.status === StateStatus.ready,
      erred: () => controller.status === StateStatus.error,
    };
  },
};

const home1 = BLOG_INSTANCES[0];
const tabbed = BLOG_INSTANCES[25];
const group12 = BLOG_INSTANCES[11];
const group15 = BLOG_INSTANCES[14];

const LISTS: readonly ListRow[] = [
  keyedBlogRow(`blog home #${home1.n}`, () => new MainState(home1), homeKey(home1), { kind: 'home' }),
  keyedBlogRow(`all-posts tab #${tabbed.n}`, () => new MainState(tabbed), allTabKey(tabbed), { kind: 'home' }, (c) => c.sendReq()),
  keyedBlogRow(`category tab #${tabbed.n}`, () => new MainState(tabbed), 'cat1', { kind: 'categoryTab', catId: 'cat1' }),
  keyedBlogRow(`one category #${group12.n}`, () => new CategoryState(group12), 'cat1', { kind: 'oneCategory', catId: 'cat1' }),
  lastPostsRow(group12),
  searchRow(group15),
  ticketsRow,
];

type Release = 'answer' | 'fail' | 'drop';
type ListEvent = { readonly kind: 'open' | 'leave' | 'metrics' | 'reachEnd' | 'pull' | 'retry' } | { readonly kind: Release; readonly pick: number };

/** A request the stand-in holds until the sequence releases it. */
interface Held {
  readonly n: number;
  readonly list: { readonly page: number; readonly append: boolean } | null;
  /** Items the list held when it was sent. */
  readonly heldAtSend: number;
  /** Page-1 requests sent up to this one: a further page belongs to the reload before it. */
  readonly epoch: number;
  settle(how: Release): void;
}

class HeldServer {
  readonly pending: Held[] = [];
  readonly sent: Held[] = [];
  epoch = 0;

  constructor(
    private readonly row: ListRow,
    readonly items: readonly string[],
    private readonly held: () => number,
  ) {}

  send(request: HttpRequest): Promise<HttpAnswer> {
    const list = this.row.read(request);
    if (list && !list.append) this.epoch += 1;
    const heldAtSend = this.held();
    return new Promise((resolve) => {
      const call: Held = {
        n: this.sent.length + 1,
        list,
        heldAtSend,
        epoch: this.epoch,
        settle: (how) => {
          if (how === 'drop') resolve({ status: 200, bytes: () => Promise.reject(new TypeError('connection lost mid-body')) });
          else if (how === 'fail') {
            // Every other failure is a JSON error body, which the client reads into the record; the rest are pages that are no JSON.
            const text = call.n % 2 === 0 ? JSON.stringify({ status: 'error' }) : '<html>Bad gateway</html>';
            const bytes = new TextEncoder().encode(text);
            resolve({ status: call.n % 2 === 0 ? 500 : 502, bytes: async () => bytes });
          } else {
            const page = list ? this.items.slice((list.page - 1) * LIMIT, list.page * LIMIT) : null;
            const bytes = new TextEncoder().encode(JSON.stringify(this.row.answer(page)));
            resolve({ status: 200, bytes: async () => bytes });
          }
        },
      };
      this.pending.push(call);
      this.sent.push(call);
    });
  }

  /** Whether a list request of the latest reload (itself, or its load-more) is unanswered. */
  get busy(): boolean {
    return this.pending.some((c) => c.list !== null && c.epoch === this.epoch);
  }
}

function label(call: Held): string {
  if (!call.list) return `call ${call.n} (not the list)`;
  return `call ${call.n} (page ${call.list.page}${call.list.append ? ', load-more' : ''})`;
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function listModel(row: ListRow): SequenceModel<ListEvent> {
  return {
    start: (random) => {
      const total = TOTALS[Math.floor(random() * TOTALS.length)] ?? 0;
      const items = Array.from({ length: total }, (_, i) => `i${i + 1}`);
      // Nothing is sent before the list is made, so the server reads it only once it exists.
      const server = new HeldServer(row, items, () => under.ids().length);
      installHttpOverrides({ createHttpClient: () => ({ send: (r) => server.send(r) }) });
      const under = row.make();
      let page: PageOpening | undefined;
      let openings = 0;
      let retries = 0;

      const run: SequenceRun<ListEvent> = {
        next: (r) => {
          const releases: (readonly [ListEvent, number])[] =
            server.pending.length === 0 ? [] : (['answer', 'fail', 'drop'] as const).map((kind, i) => [{ kind, pick: Math.floor(r() * 1000) }, [6, 1, 1][i] ?? 1]);
          if (!page) return weighted<ListEvent>(r, [[{ kind: 'open' }, 3], ...releases]);
          return weighted<ListEvent>(r, [
            [{ kind: 'reachEnd' }, 4],
            [{ kind: 'metrics' }, 2],
            [{ kind: 'pull' }, 1],
            [{ kind: 'retry' }, under.erred() ? 2 : 0],
            [{ kind: 'leave' }, 1],
            ...releases,
          ]);
        },
        apply: async (event) => {
          const before = { held: under.ids().length, sent: server.sent.length, shown: under.shown(), busy: server.busy };
          let released: Held | undefined;
          let step: string;
          switch (event.kind) {
            case 'open':
              if (page) return null;
              page = under.open();
              openings += 1;
              page.init();
              step = openings === 1 ? 'open the page' : 'open the page again';
              break;
            case 'leave':
              if (!page) return null;
              page = undefined;
              step = 'leave the page';
              break;
            case 'metrics':
              if (!page) return null;
              page.init();
              step = 'metrics change (init again)';
              break;
            case 'reachEnd':
              if (!page) return null;
              page.reachEnd(indicator);
              step = 'reach the end';
              break;
            case 'pull':
              if (!page) return null;
              page.pull();
              step = 'pull to refresh';
              break;
            case 'retry':
              if (!page || !under.erred()) return null;
              retries += 1;
              page.retry();
              step = 'retry';
              break;
            default: {
              if (server.pending.length === 0) return null;
              [released] = server.pending.splice(event.pick % server.pending.length, 1);
              if (!released) return null;
              released.settle(event.kind);
              step = `${event.kind} ${label(released)}`;
            }
          }
          await flush();
          const asked = server.sent.slice(before.sent);
          step += asked.map((c) => ` → asks ${label(c)}`).join('');
          const broken = (what: string) => new Broken(step, `${what} (the server holds ${items.length})`);

          const ids = under.ids();
          const n = ids.length;
          if (ids.join() !== items.slice(0, n).join()) throw broken(`the list is not items 1..${n} in order: ${ids.join(' ')}`);
          if (n % LIMIT !== 0 && n !== items.length) throw broken(`the list holds ${n}: neither whole pages nor all items`);
          for (const call of asked) {
            if (!call.list) continue;
            if (!call.list.append && call.list.page !== 1) throw broken(`a first load asked page ${call.list.page}`);
            if (call.list.append && (call.heldAtSend % LIMIT !== 0 || call.list.page !== call.heldAtSend / LIMIT + 1)) {
              throw broken(`asked page ${call.list.page} while holding ${call.heldAtSend} items`);
            }
          }
          const loadMores = server.pending.filter((c) => c.list?.append === true && c.epoch === server.epoch).length;
          if (loadMores > 1) throw broken(`${loadMores} load-mores in flight`);
          if (event.kind === 'reachEnd' && before.shown && !before.busy && asked.every((c) => !c.list) && n !== items.length) {
            throw broken(`the end of a list of ${n} asked nothing more: paging stalled or ended without a short page`);
          }
          const reloadAnswer = released?.list?.append === false;
          if (n < before.held && !reloadAnswer) throw broken(`the list lost items: ${before.held} → ${n}`);
          if (reloadAnswer && event.kind === 'answer' && released?.epoch === server.epoch && under.shown() && n !== Math.min(LIMIT, items.length)) {
            throw broken(`a refresh's answer left ${n} items`);
          }
          const again = event.kind === 'metrics' || (event.kind === 'open' && openings > 1 && !row.openingSends);
          if (again && asked.some((c) => c.list) && (before.held > 0 || before.shown || before.busy)) throw broken('init running again asked for the list while it was held or loading');
          const others = server.sent.filter((c) => !c.list).length;
          if (others > openings + retries) throw broken(`the page's other calls were asked ${others} times in ${openings} openings and ${retries} retries`);
          return step;
        },
      };
      return run;
    },
  };
}

describe('every list on the shared pager, under seeded sequences of what a learner does', () => {
  useSignedInLearner();

  it.each(LISTS.map((row) => [row.name, row] as const))(
    '%s: always items 1..n in order, page k+1 asked next, one load-more at a time, ended only at the end, nothing lost',
    async (_name, row) => {
      await checkSequences(listModel(row), { firstSeed: FIRST_SEED, sequences: SEQUENCES, length: EVENTS });
    },
    120_000,
  );
});
