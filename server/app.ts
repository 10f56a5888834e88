// The stand-in back-end: answers the app's API from fixtures, serves the built app and, from a folder of its
// own, its lessons' media, and lets a test see every call and make the next ones fail. This file puts one run
// together from the files under http/, each of one concern:
//   routes.ts            which file answers which address
//   api_calls.ts         the JSON calls and the payment start    uploads.ts, multipart.ts  uploads
//   synthetic_media.ts   generated media, paced                  files.ts  the app's files and the lessons' media
//   body.ts              reading a body within its limits        refusal.ts, answers.ts  how answers are written
//   chunk_writer.ts      long bodies, chunk by chunk             fail_rules.ts  the failures a test asks for
//   stand_in_state.ts    what one run holds: settings, memory, logs
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { accountStandIn, type AccountStandIn } from './fixtures/account.ts';
import { KEPT_SLIDE } from './fixtures/content/handlers.ts';
import { formsStandIn, type FormsStandIn } from './fixtures/forms.ts';
import { handlers as defaultHandlers } from './fixtures/handlers.ts';
import type { HandlerTable } from './fixtures/registry.ts';
import { supportStandIn, type SupportStandIn } from './fixtures/support.ts';
import { ChunkWriter } from './http/chunk_writer.ts';
import { FailRules, type FailRule, type MediaFailRule } from './http/fail_rules.ts';
import { appPagePolicy, MEDIA_DIR } from './http/files.ts';
import { requestListener } from './http/routes.ts';
import { KEPT_LIMITS, type LoggedCall, type LoggedUpload, type StandInState } from './http/stand_in_state.ts';
import { MEDIA_LIMITS } from './http/synthetic_media.ts';
import { KeptList, type KeptLog } from './kept.ts';

// What a test reads and sets of the stand-in, wherever it lives.
export type { Failure, FailRule, MediaFailure, MediaFailRule } from './http/fail_rules.ts';
export type { LoggedCall, LoggedUpload, UploadedPart } from './http/stand_in_state.ts';
export { KEPT_LIMITS } from './http/stand_in_state.ts';
export { BODY_LIMITS } from './http/body.ts';
export { MEDIA_DIR } from './http/files.ts';
export { mediaByte, MEDIA_LIMITS } from './http/synthetic_media.ts';

export interface StandInOptions {
  readonly appToken: string;
  /** Folder of the built app to serve; absent serves no files. */
  readonly staticDir?: string;
  readonly handlers?: HandlerTable;
  /** The lessons' media folder served under /media/; absent: the stand-in's own (`MEDIA_DIR`). */
  readonly mediaDir?: string;
  /** The app id, the scheme of the payment return link. */
  readonly appId?: string;
  /** Where the stand-in writes its console lines (each code it issues, in place of the SMS it does not send);
   *  absent: standard output. */
  readonly output?: (line: string) => void;
  /** How long a body waits on a client that reads none of it before its connection is let go; absent:
   *  `MEDIA_LIMITS.idleMs`. */
  readonly idleMs?: number;
}

export interface StandIn {
  readonly server: Server;
  readonly url: string;
  /** The API calls, in order: the latest `KEPT_LIMITS.calls` at most. */
  readonly log: LoggedCall[];
  /** The uploads, in order: the latest `KEPT_LIMITS.uploads` at most. */
  readonly uploads: LoggedUpload[];
  /** Paths of the served files asked for, in order, with their Range header when they had one: the latest
   *  `KEPT_LIMITS.files` at most. */
  readonly fileLog: string[];
  /** The same three logs read from a place: a test keeps `count`, and reads `since` it what came later. */
  readonly kept: { readonly calls: KeptLog<LoggedCall>; readonly uploads: KeptLog<LoggedUpload>; readonly files: KeptLog<string> };
  fail(rule: FailRule): void;
  /** Makes the next requests of a served file fail. */
  failMedia(rule: MediaFailRule): void;
  /** Drops the connections that held cuts keep open; from then on those cuts drop at once. */
  cutHeldMedia(): void;
  /** Sends the rest of the bodies (and the ranges) that stalls without a time hold back. */
  resumeStalledMedia(): void;
  /** Answers the calls that a held failure keeps waiting, and those a counted held rule has still to hold when
   *  they come: a release may come before its call does. */
  releaseHeldCalls(): void;
  /** Forgets every failure rule; held calls are answered. */
  clearFailures(): void;
  /** The content slideshow shows one slide that opens `link`; null brings back all of its slides. */
  keepSlide(link: string | null): void;
  /** How many answers are writing a body now (media and files): each ends when its client goes. */
  readonly streaming: number;
  /** The account stand-in: users, codes sent, invoices. */
  readonly account: AccountStandIn;
  /** The forms stand-in: the saved bodies. */
  readonly forms: FormsStandIn;
  /** The support desk's stand-in: seeds tickets and threads, reads what was kept. */
  readonly support: SupportStandIn;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions, port = 0, host = '127.0.0.1'): Promise<StandIn> {
  const state: StandInState = {
    appToken: options.appToken,
    appId: options.appId ?? 'ir.qivaro.english',
    table: options.handlers ?? defaultHandlers,
    memory: new Map<string, unknown>(),
    output: options.output ?? ((line: string) => console.log(line)),
    staticRoot: options.staticDir ? resolve(options.staticDir) : undefined,
    mediaRoot: resolve(options.mediaDir ?? MEDIA_DIR),
    pagePolicy: appPagePolicy(),
    calls: new KeptList<LoggedCall>(KEPT_LIMITS.calls),
    uploads: new KeptList<LoggedUpload>(KEPT_LIMITS.uploads),
    files: new KeptList<string>(KEPT_LIMITS.files),
    failures: new FailRules(),
    writer: new ChunkWriter(options.idleMs ?? MEDIA_LIMITS.idleMs),
  };
  const { memory, failures } = state;
  const server = createServer(requestListener(state));
  await new Promise<void>((done) => server.listen(port, host, done));
  const address = server.address() as AddressInfo;
  return {
    server,
    url: `http://${host}:${address.port}`,
    log: state.calls.items,
    uploads: state.uploads.items,
    fileLog: state.files.items,
    kept: { calls: state.calls, uploads: state.uploads, files: state.files },
    fail: (rule) => failures.fail(rule),
    failMedia: (rule) => failures.failMedia(rule),
    cutHeldMedia: () => failures.cutHeld(),
    resumeStalledMedia: () => failures.resumeStalled(),
    releaseHeldCalls: () => failures.releaseHeld(),
    clearFailures: () => failures.clear(),
    keepSlide: (link) => {
      if (link === null) memory.delete(KEPT_SLIDE);
      else memory.set(KEPT_SLIDE, link);
    },
    get streaming() {
      return state.writer.streaming;
    },
    account: accountStandIn(memory),
    forms: formsStandIn(memory),
    support: supportStandIn(memory),
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
