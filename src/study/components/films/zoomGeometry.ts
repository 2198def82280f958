/** One property of the grown picture: its value at zoom 0 and at zoom 1. */
export interface ZoomRange {
  from: number;
  to: number;
}

export interface ZoomGeometry {
  left: ZoomRange;
  top: ZoomRange;
  width: ZoomRange;
  height: ZoomRange;
  opacity: ZoomRange;
}

export interface ZoomInput {
  /** Where the picture starts, in the list's content coordinates. */
  startTop: number;
  /** The row's picture height (posters 170, covers 185). */
  startHeight: number;
  /** The list's scroll offset: the top of its visible part. */
  scrollOffset: number;
  /** How far the open panel is dragged down. */
  dragDistance: number;
  screenWidth: number;
  screenHeight: number;
}

/** The picture fades out completely at this drag. */
const fadeOutDrag = 500;

/**
 * The grown picture's geometry: from the row's picture (left 20, 120 wide) to the whole visible
 * list, shrinking, fading and sliding down (no further than its start) as the panel is dragged.
 */
export function zoomGeometry({
  startTop,
  startHeight,
  scrollOffset,
  dragDistance,
  screenWidth,
  screenHeight,
}: ZoomInput): ZoomGeometry {
  const d = dragDistance;
  const s = scrollOffset;
  return {
    left: { from: 20, to: 0 },
    top: { from: startTop, to: d <= 0 ? s : Math.min(s + d, startTop) },
    // A drag longer than the picture leaves it at no size rather than at a negative one.
    width: { from: 120, to: Math.max(0, screenWidth - d / 2) },
    height: { from: startHeight, to: Math.max(0, screenHeight - d) },
    opacity: { from: 0.3, to: Math.min(1, Math.max(0, 1 - d / fadeOutDrag)) },
  };
}
