import { isRecord } from '../../../shell/types';
import { finiteNumber, listOf } from './resultFields';

export interface ChartPoint {
  x: number;
  y: number;
  /** Only the last game's point carries one: its score as text. */
  label?: string;
}

export interface ChartData {
  /** The lead-in point at x −1, then one point per game at x 1, 2, ... */
  score: ChartPoint[];
  /** The largest score of the list; 0 when there is none. */
  highScore: number;
}

/** The scores of the last games, in order; entries without a number for a score are left out. */
function scoresOf(lastGamesScores: unknown): number[] {
  return listOf(lastGamesScores).flatMap((entry) => {
    const score = isRecord(entry) ? finiteNumber(entry.score) : undefined;
    return score === undefined ? [] : [score];
  });
}

/**
 * The chart of the last games once the result is stored (null before). The lead-in point lies
 * left of the drawn range, at the first game's height, so the line enters from the left edge.
 */
export function getChartData(isRequest: boolean, lastGamesScores: unknown): ChartData | null {
  if (!isRequest) return null;
  const scores = scoresOf(lastGamesScores);
  if (scores.length === 0) return { score: [], highScore: 0 };
  const lastIndex = scores.length - 1;
  const points = scores.map((y, i): ChartPoint =>
    i === lastIndex ? { x: i + 1, y, label: String(y) } : { x: i + 1, y },
  );
  return { score: [{ x: -1, y: scores[0] }, ...points], highScore: Math.max(...scores) };
}
