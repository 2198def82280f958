/** How far, in points, a resting scroll may lie from a slide's edge and still count as on it. */
const EDGE_TOLERANCE = 1;

/**
 * The slide that a scroll `offset` lies on, or nothing while it lies between two slides: a
 * scroll that stops there has not come to rest yet (a finger still holds it, or it is about to
 * snap). Offsets past either end count as the first or the last slide.
 */
export function restingSlideAt(offset: number, slideWidth: number, slideCount: number): number | undefined {
  if (slideCount < 1 || !(slideWidth > 0) || !Number.isFinite(offset)) return undefined;
  const last = slideCount - 1;
  const clamped = Math.min(Math.max(offset, 0), last * slideWidth);
  const nearest = Math.round(clamped / slideWidth);
  return Math.abs(clamped - nearest * slideWidth) <= EDGE_TOLERANCE ? nearest : undefined;
}
