import type { GradientPoint } from './LinearGradient';

const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The CSS `linear-gradient()` that draws colours placed between two points of a box. CSS runs
 * its gradient line through the box's centre at an angle, so the two points are projected onto
 * that line and each colour's place becomes a percentage of it. The box is taken as square,
 * which keeps the direction exact for square boxes and close for others.
 */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = TOP_CENTRE,
  end: GradientPoint = BOTTOM_CENTRE,
  locations?: readonly number[],
): string {
  if (colors.length === 0) return 'none';
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  let dx = end.x - start.x;
  let dy = end.y - start.y;
  if (dx === 0 && dy === 0) dy = 1;
  const length = Math.hypot(dx, dy);
  dx /= length;
  dy /= length;
  // CSS angles: 0deg points up, 90deg to the right.
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const lineLength = Math.abs(dx) + Math.abs(dy);
  const along = (point: GradientPoint) => ((point.x - 0.5) * dx + (point.y - 0.5) * dy) / lineLength + 0.5;
  const from = along(start);
  const to = along(end);
  const places = stops.map((_, index) => {
    const given = colors.length === 1 ? undefined : locations?.[index];
    const share = typeof given === 'number' && Number.isFinite(given) ? given : index / (stops.length - 1);
    return from + share * (to - from);
  });
  const parts = stops.map((color, index) => `${color} ${round(places[index] * 100)}%`);
  return `linear-gradient(${round(angle)}deg, ${parts.join(', ')})`;
}
