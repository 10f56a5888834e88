// What one run of the stand-in holds and every route reads: its settings, its memory, the logs it keeps for
// tests and the failures a test asked for.
import { KeptList, keptText } from '../kept.ts';
import type { HandlerTable } from '../fixtures/registry.ts';
import type { ChunkWriter } from './chunk_writer.ts';
import type { FailRules } from './fail_rules.ts';

export interface LoggedCall {
  readonly method: string;
  /** The path with the app token replaced by "{token}", so logs never hold it. */
  readonly path: string;
  readonly moduleType: string;
  readonly action: string;
  readonly serverId: string;
  /** The body as read, its first `KEPT_LIMITS.callBody` bytes at most; '' when it was not read (a wrong method
   *  or token, or a body over `BODY_LIMITS.json`). */
  readonly body: string;
  /** The size of the body read, in bytes; 0 when it was not read. */
  readonly bodyBytes: number;
  readonly tokenOk: boolean;
}

/** One part of an upload as the stand-in received it. */
export interface UploadedPart {
  readonly field: string;
  readonly filename: string;
  readonly mimeType: string;
  readonly encoding: string;
  readonly size: number;
}

export interface LoggedUpload {
  readonly kind: 'single' | 'multi';
  readonly moduleType: string;
  readonly serverId: string;
  readonly tokenOk: boolean;
  readonly contentLength: string | undefined;
  readonly transferEncoding: string | undefined;
  readonly contentType: string | undefined;
  readonly parts: UploadedPart[];
}

/** What the stand-in keeps for its tests: each list lets its oldest entries go past its count or its
 *  characters, and no entry keeps more than its own bound. */
export const KEPT_LIMITS = {
  calls: { count: 10_000, chars: 16 << 20 },
  /** Bytes of a call's body. */
  callBody: 64 << 10,
  uploads: { count: 1_000, chars: 4 << 20 },
  files: { count: 20_000, chars: 4 << 20 },
  /** Characters of a path, a header or a part's name. */
  text: 2_048,
} as const;

/** A text a log keeps, at most `KEPT_LIMITS.text` characters of it. */
export const keptField = (text: string): string => keptText(text, KEPT_LIMITS.text);

export interface StandInState {
  readonly appToken: string;
  /** The app id, the scheme of the payment return link. */
  readonly appId: string;
  readonly table: HandlerTable;
  /** What the fixtures keep between calls: users, tickets, saved forms … */
  readonly memory: Map<string, unknown>;
  /** Where the fixtures write their console lines. */
  readonly output: (line: string) => void;
  /** The folder of the built app; undefined serves no files. */
  readonly staticRoot: string | undefined;
  /** The folder of the lessons' media, served under /media/. */
  readonly mediaRoot: string;
  /** The policy header of the app's HTML pages. */
  readonly pagePolicy: string;
  readonly calls: KeptList<LoggedCall>;
  readonly uploads: KeptList<LoggedUpload>;
  /** Paths of the served files asked for, with their Range header when they had one. */
  readonly files: KeptList<string>;
  readonly failures: FailRules;
  readonly writer: ChunkWriter;
}

/** Whether a path's token segment is the app token; a malformed escape is simply not it. */
export function tokenMatches(state: StandInState, segment: string): boolean {
  try {
    return decodeURIComponent(segment) === state.appToken;
  } catch {
    return false;
  }
}
