// @ts-check
// The film list's frame windows: the intervals between animation frames, recorded in the page,
// while the mouse wheel scrolls the list and while the mouse drags the open description panel.
// The mouse is driven from here, so the page gets real input events, as from a user.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/**
 * @typedef {object} FrameWindow
 * @property {number[]} intervals ms between consecutive frames
 * @property {number} moved how far the list scrolled or the panel followed the mouse, px
 */

/** Wheel steps of this many px, one a frame at 60 Hz: a steady 3 px per ms. */
const WHEEL_STEP_PX = 50;
const WHEEL_PAUSE_MS = 16;
/** The drag moves the mouse in steps of this many px. */
const DRAG_STEP_PX = 10;
/** The mouse goes down this far under the panel body's top edge: on its handle's row. */
const HANDLE_OFFSET_PX = 12;

/**
 * In the page: the intervals between animation frames over `durationMs`, from the next frame on.
 * @param {number} durationMs
 * @returns {Promise<number[]>}
 */
function recordFrames(durationMs) {
  return new Promise((resolve) => {
    /** @type {number[]} */
    const stamps = [];
    /** @param {number} now */
    const onFrame = (now) => {
      stamps.push(now);
      if (now - stamps[0] < durationMs) requestAnimationFrame(onFrame);
      else resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
    };
    requestAnimationFrame(onFrame);
  });
}

/**
 * In the page: the scroll position of the first scroller in the element (itself included).
 * @param {Element} host
 */
function scrollTopIn(host) {
  const scroller = [host, ...host.querySelectorAll('*')].find(
    (element) => element.scrollHeight > element.clientHeight + 1,
  );
  return scroller ? scroller.scrollTop : 0;
}

/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Scrolls the list down with the mouse wheel over its middle for `durationMs`.
 * @param {Page} page
 * @param {Locator} list the visible list
 * @param {number} durationMs
 * @returns {Promise<FrameWindow>}
 */
export async function wheelScrollFrames(page, list, durationMs) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the film list is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await list.evaluate(scrollTopIn);
  let recording = true;
  const frames = page.evaluate(recordFrames, durationMs).finally(() => {
    recording = false;
  });
  while (recording) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await pause(WHEEL_PAUSE_MS);
  }
  const intervals = await frames;
  return { intervals, moved: Math.abs((await list.evaluate(scrollTopIn)) - from) };
}

/**
 * Drags the panel body down by its handle, `distance` px over `durationMs`, slowly enough for it
 * to spring back when let go; the frames are those of the drag itself.
 * @param {Page} page
 * @param {Locator} body the visible panel body, at rest
 * @param {number} distance px
 * @param {number} durationMs
 * @returns {Promise<FrameWindow>}
 */
export async function panelDragFrames(page, body, distance, durationMs) {
  const box = await body.boundingBox();
  if (!box) throw new Error('the description panel is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + HANDLE_OFFSET_PX;
  const steps = Math.ceil(distance / DRAG_STEP_PX);
  await page.mouse.move(x, y);
  const frames = page.evaluate(recordFrames, durationMs);
  await page.mouse.down();
  // Each step keeps to its own time, so the moves' own cost does not stretch the drag.
  const start = Date.now();
  for (let step = 1; step <= steps; step += 1) {
    await pause(start + (durationMs * step) / steps - Date.now());
    await page.mouse.move(x, y + (distance * step) / steps);
  }
  const intervals = await frames;
  const dragged = await body.boundingBox();
  await page.mouse.up();
  return { intervals, moved: dragged ? dragged.y - box.y : 0 };
}
