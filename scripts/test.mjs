// npm test: install what is missing, typecheck, run the unit and component tests, build, run the browser tests.
import { ensureDeps, run } from './ensureDeps.mjs';

ensureDeps();
run('npx tsc --noEmit -p tsconfig.json');
run('npx vitest run');
run('npx vite build');
run('node e2e/run.mjs');
