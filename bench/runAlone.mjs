// @ts-check
// What a benchmark part needs when it is started on its own (`node bench/<part>.mjs`) rather than
// from bench/run.mjs: whether it was, where BENCH_OUT_DIR puts its builds, and the app's build.
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const repoRoot = join(import.meta.dirname, '..');

/**
 * Whether the module at `moduleUrl` is the script node was started with.
 * @param {string} moduleUrl the module's `import.meta.url`
 */
export const isRunAlone = (moduleUrl) =>
  Boolean(process.argv[1]) && moduleUrl === pathToFileURL(resolve(process.argv[1])).href;

/** The directory BENCH_OUT_DIR names for the builds, or undefined for the repository's own. */
export const benchOutBase = () => (process.env.BENCH_OUT_DIR ? resolve(process.env.BENCH_OUT_DIR) : undefined);

/**
 * Builds the app into <BENCH_OUT_DIR>/dist, or dist/ without the setting, and returns that directory.
 * @param {{ manifest?: boolean }} [options] `manifest`: also write the build's manifest
 */
export function buildAppAlone({ manifest = false } = {}) {
  const outBase = benchOutBase();
  const appDist = outBase ? join(outBase, 'dist') : join(repoRoot, 'dist');
  const outDirFlag = outBase ? ` --outDir ${JSON.stringify(appDist)} --emptyOutDir` : '';
  execSync(`npx vite build${manifest ? ' --manifest' : ''}${outDirFlag}`, { cwd: repoRoot, stdio: 'inherit' });
  return appDist;
}
