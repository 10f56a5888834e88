/*
 * Plants small source trees in a temporary folder and compares the import circles found there with
 * the expected chains, arrows included. Most cases call the checker's functions directly; the last
 * runs the script as a child process to see its exit code and error output. The tests share one
 * variable for the current folder, so each plants a single tree, which is removed after it.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { circleText, findCircles, importGraph } from './import_circles.ts';

let root: string | undefined;
// Runs after a failed test as well, so no tree is left behind.
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A tree of source files (path → text) in a folder of its own. */
function planted(files: Record<string, string>): string {
  // `mkdtempSync` adds random characters to the prefix, so runs side by side do not share a
  // folder. The path is stored before any file is written, so a failure while writing still gets
  // cleaned up.
  root = mkdtempSync(join(tmpdir(), 'circles-'));
  for (const [path, text] of Object.entries(files)) {
    // `recursive` makes the missing parents and also accepts a folder that an earlier file of the
    // same tree already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * The chains hold file names only; `circleText` looks up each arrow's kind in the graph, so both
 * calls must get the same one.
 */
function circlesIn(files: Record<string, string>): string[] {
  const graph = importGraph(planted(files));
  return findCircles(graph).map((chain) => circleText(graph, chain));
}

describe('the import circle check', () => {
  // Expected chains depend on the sorted file names and on the shortest circles coming first. With
  // two circles through `a.ts`, the search from a gives a → b → a, the one from b names nothing
  // new and is dropped, and the one from c adds c, hence the chain that starts at `c.ts`.
  // `Page.tsx` comes before `open.ts` because capitals sort first.
  it.each<[string, Record<string, string>, string[]]>([
    ['two files', { 'src/a.ts': "import { b } from './b.ts';\nexport const a = b;\n", 'src/b.ts': "import { a } from './a.ts';\nexport const b = () => a;\n" }, ['src/a.ts → src/b.ts → src/a.ts']],
    [
      'three files, by the alias and by relative climbs',
      { 'src/x/a.ts': "import '#/y/b.ts';\n", 'src/y/b.ts': "export * from '../z/c.tsx';\n", 'src/z/c.tsx': "import { a } from '../x/a';\n" },
      ['src/x/a.ts → src/y/b.ts → src/z/c.tsx → src/x/a.ts'],
    ],
    [
      'a type-only import',
      { 'src/a.ts': "import type { B } from './b.ts';\nexport type A = B[];\n", 'src/b.ts': "import { a } from './a.ts';\nexport type B = typeof a;\n" },
      ['src/a.ts →(type) src/b.ts → src/a.ts'],
    ],
    ['a type named by import()', { 'src/a.ts': "export type B = typeof import('./b.ts');\n", 'src/b.ts': "export type { B } from './a.ts';\n" }, ['src/a.ts →(type) src/b.ts →(type) src/a.ts']],
    [
      'a page loaded by import() that imports back from its opener',
      { 'src/open.ts': "export const index = 1;\nexport const open = () => import('./Page.tsx');\n", 'src/Page.tsx': "import { index } from './open.ts';\nexport const Page = () => index;\n" },
      ['src/Page.tsx → src/open.ts →(import()) src/Page.tsx'],
    ],
    ['a file importing itself', { 'src/a.ts': "export { a as self } from './a.ts';\nexport const a = 1;\n" }, ['src/a.ts → src/a.ts']],
    [
      'two circles through one file, each named',
      { 'src/a.ts': "import './b.ts';\nimport './c.ts';\n", 'src/b.ts': "import './a.ts';\n", 'src/c.ts': "import './a.ts';\n" },
      ['src/a.ts → src/b.ts → src/a.ts', 'src/c.ts → src/a.ts → src/c.ts'],
    ],
    [
      'a tight circle inside a longer one, the tight one first',
      { 'src/a.ts': "import './b.ts';\n", 'src/b.ts': "import './c.ts';\n", 'src/c.ts': "import './a.ts';\nimport './b.ts';\n" },
      ['src/b.ts → src/c.ts → src/b.ts', 'src/a.ts → src/b.ts → src/c.ts → src/a.ts'],
    ],
    ['a diamond', { 'src/a.ts': "import './b.ts';\nimport './c.ts';\n", 'src/b.ts': "import './d.ts';\n", 'src/c.ts': "import './d.ts';\n", 'src/d.ts': 'export {};\n' }, []],
    ['an import() it cannot resolve', { 'src/a.ts': "export const load = (name: string) => import(`./${name}.ts`);\n", 'src/b.ts': "import './a.ts';\n" }, []],
    [
      'a loop through test code, which the app never loads',
      {
        'src/a.ts': "import './platform/p/fake.ts';\nimport './test/double.ts';\nimport './a.test.ts';\n",
        'src/platform/p/fake.ts': "import '../../a.ts';\n",
        'src/test/double.ts': "import '../a.ts';\n",
        'src/a.test.ts': "import './a.ts';\n",
      },
      [],
    ],
    [
      'TypeScript files named by their JavaScript extensions, as the bundler finds them',
      { 'src/a.ts': "import { b } from './b.js';\n", 'src/b.tsx': "import './c.mjs';\n", 'src/c.mts': "import '#/a.js';\n" },
      ['src/a.ts → src/b.tsx → src/c.mts → src/a.ts'],
    ],
    ['a JavaScript file, named as it is', { 'src/a.ts': "import './b.js';\n", 'src/b.js': "import './a.ts';\n" }, ['src/a.ts → src/b.js → src/a.ts']],
    ['a loop through a stylesheet and a package', { 'src/a.ts': "import './a.css';\nimport 'react';\nimport './b.ts?raw';\n", 'src/b.ts': "import './a.ts';\n", 'src/a.css': '' }, ['src/a.ts → src/b.ts → src/a.ts']],
  ])('in %s', (_case, files, expected) => {
    // `toEqual` on the whole list checks the order too, and an empty list means that no circle may
    // be found.
    expect(circlesIn(files)).toEqual(expected);
  });

  // The script's printing and exit code sit behind a check that it was started directly, so
  // importing it does not reach them; it takes a process of its own.
  it('fails the lint with each circle as a chain of files', async () => {
    // `c.ts` imports a file of the circle but nothing imports it, so it belongs to no chain. The
    // empty `import type {}` still counts as a type-only import.
    const tree = planted({ 'src/a.ts': "import './b.ts';\n", 'src/b.ts': "import type {} from './a.ts';\n", 'src/c.ts': "import './a.ts';\n" });
    // tsx would keep its compiled files in the temporary folder, which a run of the tests leaves empty.
    const env = { ...process.env, TSX_DISABLE_CACHE: '1' };
    // The script's path is relative, so this too needs the project's root as working directory.
    // The last argument makes the script check the planted tree instead of the app's own.
    const run = promisify(execFile)(process.execPath, ['--import', 'tsx', 'scripts/import_circles.ts', tree], { env });
    // The promisified `execFile` rejects on a non-zero exit, with `code` and `stderr` on the
    // error. A summary line follows the chain in the output, hence the partial match; the closing
    // newline pins where the chain ends.
    await expect(run).rejects.toMatchObject({ code: 1, stderr: expect.stringContaining('import circle: src/a.ts → src/b.ts →(type) src/a.ts\n') });
  });
});
