// @ts-check
// The study library paths. Placeholder: no route yet, so "/api/study/…" answers 404.

/** @typedef {import('./api.mjs').Route} Route */

/** @type {Route[]} */
export const studyRoutes = [];
