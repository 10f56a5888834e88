// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { codeHash, filesIn, readRecord, staleFiles, writeDrawn, type DrawnFile } from './drawn_files.ts';

describe('drawn files and their record', () => {
  let dir: string;
  let record: string;
  /** How often each input was drawn. */
  let draws: Map<string, number>;
  // The bytes follow from the colour alone, as the input does, so paths of one colour may share
  // one drawing.
  const file = (path: string, colour: string): DrawnFile => ({
    path,
    input: { colour },
    draw: () => {
      draws.set(colour, (draws.get(colour) ?? 0) + 1);
      return new TextEncoder().encode(`a ${colour} picture`);
    },
  });
  // The two reds hash to the same input: three files need only two drawings.
  const FILES = [file('a/red.png', 'red'), file('a/also-red.png', 'red'), file('b/blue.png', 'blue')];

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'drawn-'));
    record = join(dir, 'record.json');
    draws = new Map();
    // Each test starts from three files on disk and a record written under generator `g1`.
    writeDrawn(dir, record, FILES, 'g1');
    draws = new Map();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('draws each input once, writes every file, and finds them all as drawn', () => {
    expect(readFileSync(join(dir, 'a/also-red.png'), 'utf8')).toBe('a red picture');
    expect(staleFiles(FILES, readRecord(record), 'g1', filesIn(dir))).toEqual([]);
  });

  // Columns: the name, the change, the paths the next run draws, and the lines the check gives
  // before it. The change is a function because `dir` is set only in `beforeEach`, after this
  // table is built.
  it.each<[string, () => [readonly DrawnFile[], string], string[], string[]]>([
    ['nothing changed', () => [FILES, 'g1'], [], []],
    ['one input changed', () => [[FILES[0]!, FILES[1]!, file('b/blue.png', 'navy')], 'g1'], ['b/blue.png'], ['b/blue.png: drawn from other inputs than it was']],
    [
      'a file changed on disk',
      () => {
        // The record still holds the hash of "a red picture", so the input matches and only the
        // output hash differs.
        writeFileSync(join(dir, 'a/red.png'), 'hand-made');
        return [FILES, 'g1'];
      },
      ['a/red.png'],
      ['a/red.png: not the file that was drawn'],
    ],
    [
      'a file gone',
      () => {
        rmSync(join(dir, 'b/blue.png'));
        return [FILES, 'g1'];
      },
      ['b/blue.png'],
      ['b/blue.png: missing'],
    ],
    ['a file added', () => [[...FILES, file('c/green.png', 'green')], 'g1'], ['c/green.png'], ['c/green.png: not in the record']],
    ['a file no longer drawn', () => [FILES.slice(0, 2), 'g1'], [], ['b/blue.png: recorded but no longer drawn']],
    ["the generator's code", () => [FILES, 'g2'], ['a/red.png', 'a/also-red.png', 'b/blue.png'], ["the generator's code changed since the files were drawn"]],
  ])('after %s: the check names what is stale, and a new run draws only that', (_name, change, redrawn, stale) => {
    const [files, generator] = change();
    // This has to come before `writeDrawn`, which mends both the files and the record.
    expect(staleFiles(files, readRecord(record), generator, filesIn(dir))).toEqual(stale);
    // A new generator gives one stale line yet three drawings, because `writeDrawn` then keeps no
    // recorded entry.
    expect(writeDrawn(dir, record, files, generator)).toEqual(redrawn);
    // The record is rebuilt from `files` alone, so a path no longer drawn drops out of it, though
    // its file stays on disk.
    expect(staleFiles(files, readRecord(record), generator, filesIn(dir))).toEqual([]);
  });

  it('names a missing record', () => {
    // `readRecord` turns the failed read into null, which ends the check with this single line.
    expect(staleFiles(FILES, readRecord(join(dir, 'none.json')), 'g1', filesIn(dir))).toEqual(['there is no record of the drawn files']);
  });

  it("hashes a script's code with every script it imports, the same in any folder", () => {
    const scripts = (root: string, helper: string) => {
      mkdirSync(join(root, 'lib'), { recursive: true });
      writeFileSync(join(root, 'main.ts'), "import { a } from './lib/a.ts';\nexport const b = a;\n");
      writeFileSync(join(root, 'lib', 'a.ts'), `export const a = ${helper};\n`);
      return codeHash(pathToFileURL(join(root, 'main.ts')));
    };
    const first = scripts(join(dir, 'one'), '1');
    expect(scripts(join(dir, 'two'), '1')).toBe(first);
    // `main.ts` is the same in all three folders, so a different hash shows that the import was
    // followed into `lib/a.ts`.
    expect(scripts(join(dir, 'three'), '2')).not.toBe(first);
  });
});
