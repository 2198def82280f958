// npm test: install what is missing, typecheck, lint and check the formatting, run the unit and
// component tests, build, run the browser tests.
import { ensureDeps, run } from './ensureDeps.mjs';

ensureDeps();
run('npx tsc --noEmit -p tsconfig.json');
run('npx eslint .');
run('npx prettier --check --log-level warn .');
run('npx vitest run');
run('npx vite build');
run('node e2e/run.mjs');
