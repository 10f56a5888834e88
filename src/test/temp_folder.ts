// Each run of the tests gets a temporary folder of its own, set as TMPDIR for every worker, the browsers they
// start and the programs those run, and it must leave it empty: a test that writes files removes them, and a
// browser is closed. What is left fails the run, by name, and is removed with the folder, so that no run
// leaves anything in the system's temporary folder.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export default function ownTempFolder(): () => void {
  const dir = mkdtempSync(join(tmpdir(), 'app-tests-'));
  const system = process.env.TMPDIR;
  process.env.TMPDIR = dir;
  return () => {
    const left = readdirSync(dir);
    rmSync(dir, { recursive: true, force: true });
    if (system === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = system;
    if (left.length === 0) return;
    // A teardown's error is printed but fails no run.
    process.stderr.write(`the tests left ${left.length} files in their temporary folder, removed now: ${left.join(', ')}\n`);
    process.exitCode = 1;
  };
}
