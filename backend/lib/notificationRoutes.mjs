// @ts-check
// The notification history of the own back end and the study entries a notification opens.

/** @type {import('./api.mjs').Route[]} */
export const notificationRoutes = [];
