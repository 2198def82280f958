import { localeText } from '../../../shell/localization/localeText';
import { maxLevel } from '../../levels';
import { finiteNumber } from './resultFields';

/** Whether a score stands at the top of the scale. */
export const getIsReachedMaxZMX = (score: unknown): boolean => score === maxLevel;

/**
 * What the proficiency block shows for the course: the top-of-scale text at the top, else the
 * score the game earned. A received score that is neither a number nor a text reads as absent.
 */
export function setTextForProficiencyBlock(currentZmx: unknown, receivedZmx: unknown): string | number | undefined {
  if (getIsReachedMaxZMX(currentZmx)) return localeText.maxScoreReached;
  if (typeof receivedZmx === 'string') return receivedZmx;
  return finiteNumber(receivedZmx);
}
