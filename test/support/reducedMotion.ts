/*
 * Import first in a test file: the browser then asks for reduced motion, so modals open and close
 * without their fade, which jsdom would never finish.
 */
window.matchMedia = ((query: string) => ({
  matches: query.includes('reduced-motion: reduce'),
  media: query,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
})) as never;
