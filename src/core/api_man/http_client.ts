// The app's HTTP client factory. Every client the server client makes comes from the installed
// overrides; the standard client validates server certificates normally.

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Absent for GET. */
  readonly body?: string;
}

export interface HttpAnswer {
  readonly status: number;
  /** Reads the whole body as bytes. */
  bytes(): Promise<Uint8Array>;
}

export interface HttpClient {
  /** Sends the request and resolves with the answer's head; rejects on a network failure. */
  send(request: HttpRequest): Promise<HttpAnswer>;
}

/** The browser's fetch: no cookies, no cache, normal certificate validation. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const init: RequestInit = { method: request.method, headers: request.headers, credentials: 'omit', cache: 'no-store' };
    if (request.body !== undefined) init.body = request.body;
    const res = await fetch(request.url, init);
    return { status: res.status, bytes: async () => new Uint8Array(await res.arrayBuffer()) };
  }
}

/** Makes the HTTP clients of the app. */
export interface HttpOverrides {
  createHttpClient(): HttpClient;
}

/** The app's overrides: the platform's standard client, with certificates validated as usual. */
export class FixHttpsForOldDevicesOverrides implements HttpOverrides {
  createHttpClient(): HttpClient {
    return new FetchHttpClient();
  }
}

let installed: HttpOverrides = new FixHttpsForOldDevicesOverrides();

/** Installs the process-wide factory; tests install one that answers from a table. */
export function installHttpOverrides(overrides: HttpOverrides): void {
  installed = overrides;
}

export function createHttpClient(): HttpClient {
  return installed.createHttpClient();
}
