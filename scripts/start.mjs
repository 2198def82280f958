// npm start: install what is missing, build the web app, serve it with the stand-in back end.
import { ensureDeps, run, repoRoot } from './ensureDeps.mjs';

ensureDeps();
run('npx vite build');
const { startServer } = await import('../backend/server.mjs');
const port = Number(process.env.PORT ?? 8080);
const server = await startServer({ port, distDir: `${repoRoot}/dist` });
console.log(`\nThe app is served at ${server.url}`);
