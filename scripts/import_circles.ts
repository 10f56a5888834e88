// Refuses import circles between the app's own files, which `npm run lint` runs: in a circle no file is below
// the other, and in a static one whichever file loads first sees the other's bindings before they are set.
//
// Every import counts: a static one; a type-only one, which a later edit may turn into a value import without
// anyone seeing the circle it closes; and an import() whose specifier is spelled out. An import() is no load-order
// hazard, since its importer has loaded by the time it runs, but a file loaded by import() that imports back from
// its opener ties the two together all the same: what both need belongs in the lower file or a third one. A page
// that imports the table that loads it would be the exception, and the layer rules already keep modules from
// importing the app's tables.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** How a file names another: by a value import (or a re-export), by a type-only import, or by import(). */
export type ImportKind = 'value' | 'type' | 'import()';

/** Each file with the files it imports, each by the strongest way it does (a value import before a type-only one,
 *  a type-only one before an import()). Paths are relative to the root, with "/". */
export type ImportGraph = ReadonlyMap<string, ReadonlyMap<string, ImportKind>>;

/** Every extension a source file may have. */
const SOURCE = /\.[cm]?[jt]sx?$/;

/** Test-only code under src, which the app's build never takes in: `src/test/`, the ports' fakes and test files. */
const TEST_CODE = [/^src\/test\//, /(^|\/)fake\.[cm]?[jt]sx?$/, /\.test\.[cm]?[jt]sx?$/];

const STRENGTH: Record<ImportKind, number> = { value: 2, type: 1, 'import()': 0 };

/** The imports of a source text: each specifier with the way it is imported. */
export function importsOf(fileName: string, text: string): [string, ImportKind][] {
  const kind = /\.tsx$/.test(fileName) ? ts.ScriptKind.TSX : /\.[cm]?jsx?$/.test(fileName) ? ts.ScriptKind.JSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found: [string, ImportKind][] = [];
  const add = (node: ts.Node | undefined, how: ImportKind) => {
    if (node && ts.isStringLiteralLike(node)) found.push([node.text, how]);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) add(node.moduleSpecifier, node.importClause?.isTypeOnly ? 'type' : 'value');
    else if (ts.isExportDeclaration(node)) add(node.moduleSpecifier, node.isTypeOnly ? 'type' : 'value');
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) add(node.moduleReference.expression, node.isTypeOnly ? 'type' : 'value');
    // `typeof import('./x')` in a type names the file as a type-only import does.
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(node.argument.literal, 'type');
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0], 'import()');
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The TypeScript files a specifier with a JavaScript extension names, as the bundler and TypeScript find them:
 * `./payment.js` is `payment.ts` where that file is there.
 */
const TYPESCRIPT_FOR: Record<string, readonly string[]> = { '.js': ['.ts', '.tsx'], '.jsx': ['.tsx'], '.mjs': ['.mts'], '.cjs': ['.cts'] };

/** The file among `files` that `specifier` in the file `from` names, as the bundler resolves it; null for a
 *  package, or for a file that is not a product source file (a stylesheet, a picture, test code). */
export function resolveImport(from: string, specifier: string, files: ReadonlySet<string>): string | null {
  const bare = specifier.replace(/\?.*$/, '');
  let target: string;
  if (bare.startsWith('#/')) target = `src/${bare.slice(2)}`;
  else if (bare.startsWith('./') || bare.startsWith('../')) target = posix.join(posix.dirname(from), bare);
  else return null;
  const extension = posix.extname(target);
  const stem = target.slice(0, target.length - extension.length);
  const candidates = [target, ...(TYPESCRIPT_FOR[extension] ?? []).map((end) => stem + end), ...['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => target + end)];
  return candidates.find((candidate) => files.has(candidate)) ?? null;
}

/** The product files: the source files under src that are not test-only code. */
export function productFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (SOURCE.test(entry.name) && !TEST_CODE.some((pattern) => pattern.test(path))) found.push(path);
    }
  };
  walk('src');
  return found.sort();
}

/** The imports between the product files under `root`. */
export function importGraph(root: string): ImportGraph {
  const files = productFiles(root);
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const targets = new Map<string, ImportKind>();
      for (const [specifier, kind] of importsOf(file, readFileSync(join(root, file), 'utf8'))) {
        const target = resolveImport(file, specifier, known);
        const before = target === null ? undefined : targets.get(target);
        if (target !== null && (before === undefined || STRENGTH[kind] > STRENGTH[before])) targets.set(target, kind);
      }
      return [file, targets];
    }),
  );
}

/**
 * The circles of `graph`, each a chain of files that starts and ends with the same file. Of each group of files
 * that reach each other it gives the shortest circle through each file, shortest first, leaving out those that
 * name no file an earlier one has not: every file in a circle is named, the tightest tie first, and a group of
 * many circles still prints a few lines.
 */
export function findCircles(graph: ImportGraph): string[][] {
  const circles: string[][] = [];
  for (const group of stronglyConnected(graph)) {
    const inGroup = new Set(group);
    const named = new Set<string>();
    const shortest = group.map((start) => shortestCircle(graph, start, inGroup)).sort((a, b) => a.length - b.length);
    for (const chain of shortest) {
      if (chain.every((file) => named.has(file))) continue;
      chain.forEach((file) => named.add(file));
      circles.push(chain);
    }
  }
  return circles;
}

/** A circle as the lint prints it: `a.ts → b.ts →(type) c.ts →(import()) a.ts`. */
export function circleText(graph: ImportGraph, chain: readonly string[]): string {
  return chain.map((file, i) => {
    if (i === 0) return file;
    const kind = graph.get(chain[i - 1]!)?.get(file);
    return `${kind === 'value' ? '→' : `→(${kind})`} ${file}`;
  }).join(' ');
}

/** The groups of files that reach each other (Tarjan's algorithm, iterative so that a deep chain cannot overflow). */
function stronglyConnected(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: [string, string[]][] = [];
    const enter = (node: string) => {
      index.set(node, index.size);
      low.set(node, index.get(node)!);
      stack.push(node);
      onStack.add(node);
      work.push([node, [...(graph.get(node)?.keys() ?? [])]]);
    };
    enter(root);
    while (work.length > 0) {
      const [node, targets] = work[work.length - 1]!;
      const target = targets.shift();
      if (target !== undefined) {
        if (!index.has(target)) enter(target);
        else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1]?.[0];
      if (parent !== undefined) low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      if (low.get(node) !== index.get(node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || graph.get(node)?.has(node)) groups.push(group.sort());
    }
  }
  return groups;
}

/** The shortest chain from `start` back to it through `group` (breadth first); the group holds one. */
function shortestCircle(graph: ImportGraph, start: string, group: ReadonlySet<string>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (const node of queue) {
    for (const target of graph.get(node)?.keys() ?? []) {
      if (target === start) {
        const chain = [node];
        while (chain[0] !== start) chain.unshift(cameFrom.get(chain[0]!)!);
        return [...chain, start];
      }
      if (group.has(target) && !cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  throw new Error(`${start} is in no circle`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // The tree to check: the app's own, or another given as the argument.
  const graph = importGraph(process.argv[2] ?? resolve(dirname(fileURLToPath(import.meta.url)), '..'));
  const circles = findCircles(graph);
  for (const chain of circles) console.error(`import circle: ${circleText(graph, chain)}`);
  if (circles.length > 0) {
    console.error(`${circles.length} import circle${circles.length === 1 ? '' : 's'} between the app's files: move what both sides need into the lower file or a third one.`);
    process.exit(1);
  }
}
