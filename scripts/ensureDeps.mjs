// Installs the npm packages when they are missing or older than the lockfile.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

/**
 * Worked out from this module's own URL, one folder up, so it does not depend on the directory the
 * command is started in.
 */
export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

export function ensureDeps() {
  const installed = join(repoRoot, 'node_modules', '.package-lock.json');
  const lock = join(repoRoot, 'package-lock.json');
  // True when npm's own record inside node_modules is absent, or when the lockfile was modified
  // after it. Without a lockfile, an existing record is enough to skip the install.
  const stale = !existsSync(installed) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(installed).mtimeMs);
  if (!stale) return;
  console.log('Installing npm packages...');
  // npm ci refuses to run without a lockfile, hence the fallback to npm install.
  execSync(existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', {
    cwd: repoRoot,
    stdio: 'inherit',
  });
}

/**
 * Blocks until the command ends and throws on a non-zero exit code, so a failed step stops the
 * script that called it. Entries in env win over the inherited variables of the same name.
 */
export function run(command, env = {}) {
  console.log(`\n> ${command}`);
  execSync(command, { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, ...env } });
}
