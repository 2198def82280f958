import type { LocaleTexts } from '../shell/localization/localeText';

/** Inclusive upper bounds of the first five levels; above the last the level is master. */
export const noviceScore = 1250;
export const intermediateScore = 2500;
export const advancedScore = 3750;
export const expertScore = 4250;
export const eliteScore = 4750;
/** Top of the score scale: the full width of every score bar. */
export const maxLevel = 5000;

type LevelTexts = Pick<LocaleTexts, 'novice' | 'intermediate' | 'advanced' | 'expert' | 'elite' | 'master'>;

const isScore = (score: unknown): score is number => typeof score === 'number' && Number.isFinite(score);

/**
 * The level name of a score, given the five bounds in rising order. A negative score or one
 * that is no number reads as novice: a course without a known score has not climbed yet.
 */
export function setCurrentLevel(
  score: unknown,
  texts: LevelTexts,
  novice: number,
  intermediate: number,
  advanced: number,
  expert: number,
  elite: number,
): string {
  if (!isScore(score) || score < 0 || score <= novice) return texts.novice;
  if (score <= intermediate) return texts.intermediate;
  if (score <= advanced) return texts.advanced;
  if (score <= expert) return texts.expert;
  if (score <= elite) return texts.elite;
  return texts.master;
}

/** The level name of a score by the app's level bounds. */
export const levelOf = (score: unknown, texts: LevelTexts): string =>
  setCurrentLevel(score, texts, noviceScore, intermediateScore, advancedScore, expertScore, eliteScore);

/** A score's share of `max` as a width text, rounded up: "0%" to "100%". */
export function getWidthPB(score: unknown, max: number): string {
  if (!isScore(score) || score <= 0) return '0%';
  if (score > max) return '100%';
  return `${Math.ceil((score / max) * 100)}%`;
}
