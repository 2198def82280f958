// @ts-check
// STAND-IN: replaced by the rating paths.

/** @type {import('./api.mjs').Route[]} */
export const ratingRoutes = [];
