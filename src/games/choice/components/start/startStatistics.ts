/** What a start screen shows for a figure it cannot work out. */
export const NO_FIGURE = '-';

/** The envelope's record fields before the first envelope arrives: the slices' placeholder. */
export const STATISTICS_PLACEHOLDER = '-';

const SECONDS_IN_MINUTE = 60;

/** The record fields of a game's task envelope, as the back end sent them. */
export interface EnvelopeStatistics {
  highScore: unknown;
  /** Seconds. */
  timeTrained: unknown;
  wins: unknown;
  top10Scores: unknown;
}

/** How a game's start screen reads the record fields. */
export interface StatisticsRule {
  /** High score, wins and time trained that the envelope lacks count as 0; otherwise they show empty ("-" for the time). */
  missingCountsAsZero: boolean;
  /** A time trained sent as null counts as 0 seconds; otherwise it shows "-". */
  nullTimeCountsAsZero: boolean;
  /** Less than a whole minute shows "-" instead of 0 minutes. */
  zeroMinutesShowNoFigure?: boolean;
  /** High score and wins show only as numbers: anything else, a text or a missing value, shows "-". */
  numbersOnly?: boolean;
}

/** The figures as the statistics block shows them; the best scores go to the grid as sent. */
export interface ShownStatistics {
  highScore: string;
  timeTrained: string;
  wins: string;
  top10Scores: unknown;
}

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * A count (high score, wins) as shown: a number or (unless the rule takes numbers only) a text as
 * it stands, a missing one as 0 or empty by the rule. A negative number or one that cannot be
 * drawn, and any other kind of value, shows "-", so nothing the back end sends can break the text.
 */
export function countText(value: unknown, rule: StatisticsRule): string {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? String(value) : NO_FIGURE;
  if (rule.numbersOnly === true) return NO_FIGURE;
  if (isMissing(value)) return rule.missingCountsAsZero ? '0' : '';
  if (typeof value === 'string') return value;
  return NO_FIGURE;
}

/**
 * Whole minutes of a time trained in seconds, or undefined where there is no usable number:
 * the placeholder, a text, a negative or endless number, or (unless the rule counts it as 0) a
 * missing value. Only a number counts: a text of digits is not read as one.
 */
export function trainedMinutes(seconds: unknown, rule: StatisticsRule): number | undefined {
  if (seconds === null && rule.nullTimeCountsAsZero) return 0;
  if (seconds === undefined && rule.missingCountsAsZero) return 0;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return undefined;
  return Math.floor(seconds / SECONDS_IN_MINUTE);
}

/** The time trained as shown: the minutes, a blank and the unit (`mins`), or "-". */
export function timeTrainedText(seconds: unknown, rule: StatisticsRule, minutesUnit: string): string {
  const minutes = trainedMinutes(seconds, rule);
  if (minutes === undefined || (minutes === 0 && rule.zeroMinutesShowNoFigure === true)) return NO_FIGURE;
  return `${minutes} ${minutesUnit}`;
}

export function shownStatistics(
  statistics: EnvelopeStatistics,
  rule: StatisticsRule,
  minutesUnit: string,
): ShownStatistics {
  return {
    highScore: countText(statistics.highScore, rule),
    timeTrained: timeTrainedText(statistics.timeTrained, rule, minutesUnit),
    wins: countText(statistics.wins, rule),
    top10Scores: statistics.top10Scores,
  };
}
