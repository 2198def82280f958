/** A box in window coordinates. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Keeps the menu this far from the window's edges when it has to be pushed back inside. */
export const WINDOW_MARGIN = 8;

const finiteOrZero = (value: number | undefined): number => (Number.isFinite(value) ? (value as number) : 0);

/** The button's box as `measureInWindow` reports it; a missing or unmeasurable value counts as 0. */
export function anchorRect(x?: number, y?: number, width?: number, height?: number): WindowRect {
  return { x: finiteOrZero(x), y: finiteOrZero(y), width: finiteOrZero(width), height: finiteOrZero(height) };
}

/** One axis: `start` when the menu fits there, else `flipped`, else pushed inside the window. */
function placeOnAxis(start: number, flipped: number, length: number, windowLength: number): number {
  // An unknown window (0 wide, as in a page not laid out yet) gives no edge to keep inside.
  if (!(windowLength > 0)) return start;
  const fits = (position: number) => position >= 0 && position + length <= windowLength;
  if (fits(start)) return start;
  if (fits(flipped)) return flipped;
  const furthest = windowLength - length - WINDOW_MARGIN;
  return Math.max(0, Math.min(Math.max(start, WINDOW_MARGIN), furthest));
}

/**
 * Where the menu's top-left corner goes: below the button with their left edges together; when that
 * overflows the window, right edges together (flipped left) and above the button (flipped up).
 */
export function placeMenu(anchor: WindowRect, menu: Size, window: Size): { left: number; top: number } {
  return {
    left: placeOnAxis(anchor.x, anchor.x + anchor.width - menu.width, menu.width, window.width),
    top: placeOnAxis(anchor.y + anchor.height, anchor.y - menu.height, menu.height, window.height),
  };
}
