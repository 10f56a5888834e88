// The record of the files a drawing script writes (the app's pictures, the stand-in's media): for each file
// a hash of what it is drawn from and of the bytes written, and one hash of the generator's code. A check of
// the committed files against it draws nothing, so a test tells a stale file at once; the script writes the
// files and their record together, and draws again only what changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Plain data: what a file is drawn from. */
export type Input = string | number | boolean | null | undefined | readonly Input[] | { readonly [key: string]: Input };

/** One file a script draws. */
export interface DrawnFile {
  /** Where it is written, from the script's folder, e.g. "assets/Asset14.png". */
  readonly path: string;
  /** Everything it is drawn from (sizes, colours, shapes, format): files of the same input are the same file. */
  readonly input: Input;
  draw(): Uint8Array;
}

/** What the script wrote last. */
export interface DrawnRecord {
  /** The hash of the generator's code (`codeHash`). */
  readonly generator: string;
  /** By path: the hashes of the file's input and of its bytes. */
  readonly files: Readonly<Record<string, { readonly input: string; readonly output: string }>>;
}

export const sha256 = (data: string | Uint8Array): string => createHash('sha256').update(data).digest('hex');

export const inputHash = (input: Input): string => sha256(JSON.stringify(input) ?? 'undefined');

/** Entries in the order of their keys, the same on every machine (no locale). */
const byKey = ([a]: readonly [string, unknown], [b]: readonly [string, unknown]): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The hash of a script's code and of every script it imports by a relative path, however deep: what draws
 * the files. Paths count from the script's folder, so that every checkout gives the same hash.
 */
export function codeHash(script: URL): string {
  const root = dirname(fileURLToPath(script));
  const sources = new Map<string, string>();
  const visit = (url: URL) => {
    const path = relative(root, fileURLToPath(url));
    if (sources.has(path)) return;
    const text = readFileSync(url, 'utf8');
    sources.set(path, text);
    for (const [, spec = ''] of text.matchAll(/\bfrom\s+'(\.\.?\/[^']+)'/g)) visit(new URL(spec, url));
  };
  visit(script);
  return sha256([...sources].sort(byKey).map(([path, text]) => `${path}\n${text}`).join('\0'));
}

/** Reads a record; null when there is none or it does not parse. */
export function readRecord(file: string): DrawnRecord | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as DrawnRecord;
  } catch {
    return null;
  }
}

/** A committed file's bytes; null when it is missing. */
export type ReadFile = (path: string) => Uint8Array | null;

/** The files under `dir`, by their paths from there. */
export function filesIn(dir: string): ReadFile {
  return (path) => (existsSync(join(dir, path)) ? new Uint8Array(readFileSync(join(dir, path))) : null);
}

/**
 * Why the committed files are not what the generator draws now, one line each: the generator's code changed
 * since the record was written, a file is drawn from other inputs than the recorded ones, is missing, or is
 * not the file the record names, or the record names a file no longer drawn. Empty when all hold.
 */
export function staleFiles(files: readonly DrawnFile[], record: DrawnRecord | null, generator: string, read: ReadFile): string[] {
  if (!record) return ['there is no record of the drawn files'];
  const lines = record.generator === generator ? [] : ["the generator's code changed since the files were drawn"];
  for (const file of files) {
    const recorded = record.files[file.path];
    const bytes = read(file.path);
    if (!recorded) lines.push(`${file.path}: not in the record`);
    else if (recorded.input !== inputHash(file.input)) lines.push(`${file.path}: drawn from other inputs than it was`);
    else if (!bytes) lines.push(`${file.path}: missing`);
    else if (recorded.output !== sha256(bytes)) lines.push(`${file.path}: not the file that was drawn`);
  }
  const drawn = new Set(files.map((f) => f.path));
  for (const path of Object.keys(record.files)) if (!drawn.has(path)) lines.push(`${path}: recorded but no longer drawn`);
  return lines;
}

/**
 * Writes every file under `dir` that is not what the generator draws now (all of them when its code changed),
 * each input drawn once, then the record. Returns the paths it drew.
 */
export function writeDrawn(dir: string, recordFile: string, files: readonly DrawnFile[], generator: string): string[] {
  const old = readRecord(recordFile);
  const read = filesIn(dir);
  const byInput = new Map<string, Uint8Array>();
  const drawn: string[] = [];
  const entries = files.map((file): [string, { input: string; output: string }] => {
    const input = inputHash(file.input);
    const kept = old?.generator === generator ? old.files[file.path] : undefined;
    const bytes = read(file.path);
    if (kept?.input === input && bytes && kept.output === sha256(bytes)) return [file.path, kept];
    const made = byInput.get(input) ?? file.draw();
    byInput.set(input, made);
    mkdirSync(dirname(join(dir, file.path)), { recursive: true });
    writeFileSync(join(dir, file.path), made);
    drawn.push(file.path);
    return [file.path, { input, output: sha256(made) }];
  });
  entries.sort(byKey);
  const record: DrawnRecord = { generator, files: Object.fromEntries(entries) };
  // One line a file, so that a change shows as the lines of the files it changed.
  const lines = entries.map(([path, hashes]) => `    ${JSON.stringify(path)}: ${JSON.stringify(hashes)}`);
  writeFileSync(recordFile, `{\n  "generator": ${JSON.stringify(record.generator)},\n  "files": {\n${lines.join(',\n')}\n  }\n}\n`);
  return drawn;
}
