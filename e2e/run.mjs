// @ts-check
// Runs the browser tests (e2e/*.e2e.mjs) one file at a time against the built app.
// Extra arguments narrow the run to the files whose names contain them.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { distDir, findChromium } from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

if (!existsSync(path.join(distDir, 'index.html'))) {
  console.error(`e2e: no built app in ${distDir}; run "npm run build" first.`);
  process.exit(1);
}
try {
  findChromium();
} catch (error) {
  console.error(`e2e: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

const filters = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
  .sort()
  .map((name) => path.join(here, name));
if (files.length === 0) {
  console.error(`e2e: no test files${filters.length ? ` matching ${filters.join(', ')}` : ''}`);
  process.exit(1);
}

const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-timeout=120000', '--test-reporter=spec', ...files],
  { stdio: 'inherit' },
);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
