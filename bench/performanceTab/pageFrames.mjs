// @ts-check
// In-page frame recording for the performance-tab benchmark. `armFrames` runs in the page (through
// `page.evaluate`): it records the intervals between animation frames over a window, started at
// once or by the next pointer press, and can scroll an element a frame at a time meanwhile.
// `framesOf` waits for the window to end and hands its record back.

/** @typedef {import('playwright-core').Page} Page */

/**
 * @typedef {object} ScrollDrive a scroll moved a frame at a time, at a steady speed
 * @property {string} testId the element whose scroller (itself or the first one inside) moves
 * @property {'x' | 'y'} axis
 * @property {number} pxPerMs signed: a negative speed moves back (left or up)
 */

/**
 * @typedef {object} FrameWindow
 * @property {number[]} intervals ms between consecutive frames
 * @property {number} moved how far the scroll moved, px (0 without one)
 */

/**
 * In the page: starts a recording of `durationMs`, at once or from the last frame before the
 * next pointer press; the result lies in a promise on the window.
 * @param {{ durationMs: number, startOnPress: boolean, scroll?: ScrollDrive }} args
 */
export function armFrames({ durationMs, startOnPress, scroll }) {
  /** @param {string} testId */
  const scrollerOf = (testId) => {
    const host = document.querySelector(`[data-testid="${testId}"]`);
    if (!(host instanceof HTMLElement)) throw new Error(`no element ${testId} on the page`);
    const candidates = [host, ...host.querySelectorAll('*')];
    const scroller = candidates.find(
      (element) =>
        element instanceof HTMLElement &&
        (scroll?.axis === 'x'
          ? element.scrollWidth > element.clientWidth
          : element.scrollHeight > element.clientHeight),
    );
    if (!(scroller instanceof HTMLElement)) throw new Error(`${testId} has nothing to scroll`);
    return scroller;
  };
  /** @type {Promise<FrameWindow>} */
  const recording = new Promise((resolve, reject) => {
    /** @type {number[]} */
    const stamps = [];
    /** @type {HTMLElement | undefined} */
    let scroller;
    let from = 0;
    const position = () => (scroller ? (scroll?.axis === 'x' ? scroller.scrollLeft : scroller.scrollTop) : 0);
    /** @param {number} value */
    const moveTo = (value) => {
      if (!scroller) return;
      if (scroll?.axis === 'x') scroller.scrollLeft = value;
      else scroller.scrollTop = value;
    };
    /** @param {number} now */
    const tick = (now) => {
      stamps.push(now);
      const elapsed = now - stamps[0];
      if (scroll) moveTo(from + scroll.pxPerMs * elapsed);
      if (elapsed < durationMs) requestAnimationFrame(tick);
      else resolve({ intervals: stamps.slice(1).map((t, i) => t - stamps[i]), moved: Math.abs(position() - from) });
    };
    const begin = () =>
      requestAnimationFrame((now) => {
        try {
          if (scroll) {
            scroller = scrollerOf(scroll.testId);
            from = position();
          }
        } catch (error) {
          reject(error);
          return;
        }
        tick(now);
      });
    if (!startOnPress) {
      begin();
      return;
    }
    // Frames run on until the press; the window opens at the last frame before it, so the frame
    // that carries the press's work counts whole.
    let pressed = false;
    // The arming stands in for a frame when the press comes before the first one.
    let lastFrame = performance.now();
    /** @param {number} now */
    const untilPress = (now) => {
      if (!pressed) {
        lastFrame = now;
        requestAnimationFrame(untilPress);
        return;
      }
      stamps.push(lastFrame);
      tick(now);
    };
    const onPress = () => {
      pressed = true;
    };
    window.addEventListener('pointerdown', onPress, { capture: true, once: true });
    requestAnimationFrame(untilPress);
  });
  Reflect.set(window, '__performanceTabFrames', recording);
}

/**
 * Waits for the window armed last and gives its record.
 * @param {Page} page
 * @returns {Promise<FrameWindow>}
 */
export const framesOf = (page) => page.evaluate(() => Reflect.get(window, '__performanceTabFrames'));

/**
 * A window with the page left alone.
 * @param {Page} page
 * @param {number} durationMs
 */
export async function idleFrames(page, durationMs) {
  await page.evaluate(armFrames, { durationMs, startOnPress: false });
  return framesOf(page);
}

/**
 * A window while a scroll is driven a frame at a time.
 * @param {Page} page
 * @param {number} durationMs
 * @param {ScrollDrive} scroll
 */
export async function scrollFrames(page, durationMs, scroll) {
  await page.evaluate(armFrames, { durationMs, startOnPress: false, scroll });
  return framesOf(page);
}
