// An HTTP client factory for unit tests: answers come from a queue the test fills, and each answer
// can be held back until the test releases it (to make calls overlap).
import { installHttpOverrides, FixHttpsForOldDevicesOverrides, type HttpAnswer, type HttpClient, type HttpRequest } from '#/core/api_man/http_client.ts';

export type FakeAnswer =
  | { readonly status: number; readonly body: string | Uint8Array }
  | { readonly fail: 'network' };

interface Pending {
  readonly request: HttpRequest;
  resolve(answer: FakeAnswer): void;
}

export class FakeHttp {
  readonly requests: HttpRequest[] = [];
  private readonly queued: FakeAnswer[] = [];
  private readonly held: Pending[] = [];
  /** When true, calls wait for `release`; otherwise they take the next queued answer. */
  hold = false;
  clientsMade = 0;

  /** Answers the next calls, in order. */
  answer(...answers: FakeAnswer[]): this {
    this.queued.push(...answers);
    return this;
  }

  /** Answers the held call at `index` (0 = the oldest still held). */
  release(index: number, answer: FakeAnswer): void {
    const [pending] = this.held.splice(index, 1);
    if (!pending) throw new Error(`no held call at ${index}`);
    pending.resolve(answer);
  }

  get heldCount(): number {
    return this.held.length;
  }

  install(): this {
    installHttpOverrides({
      createHttpClient: (): HttpClient => {
        this.clientsMade += 1;
        return { send: (request) => this.send(request) };
      },
    });
    return this;
  }

  private send(request: HttpRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    const toAnswer = (a: FakeAnswer): HttpAnswer => {
      if ('fail' in a) throw new TypeError('Failed to fetch');
      const bytes = typeof a.body === 'string' ? new TextEncoder().encode(a.body) : a.body;
      return { status: a.status, bytes: async () => bytes };
    };
    if (this.hold) {
      return new Promise<FakeAnswer>((resolve) => this.held.push({ request, resolve })).then(toAnswer);
    }
    const next = this.queued.shift();
    if (!next) return Promise.reject(new Error(`no answer queued for ${request.url}`));
    return Promise.resolve().then(() => toAnswer(next));
  }
}

/** Puts the app's own client factory back. */
export function restoreHttp(): void {
  installHttpOverrides(new FixHttpsForOldDevicesOverrides());
}

/** A JSON answer. */
export function json(status: number, value: unknown): FakeAnswer {
  return { status, body: JSON.stringify(value) };
}
