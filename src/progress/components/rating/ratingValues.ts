import { localeText } from '../../../shell/localization/localeText';
import { getCuttingString } from '../../../shell/utils/utils';

/** The longest name that shows on one line, and where each name of two lines is cut. */
export const NAME_LINE_LENGTH = 17;

/**
 * A board name as lines: first and last name on one line when that has at most 17 characters,
 * else each on its own line, cut to 17 characters and "..." from 17 on.
 */
export function boardNameLines(firstName: unknown, lastName: unknown): string[] {
  const first = typeof firstName === 'string' ? firstName : '';
  const last = typeof lastName === 'string' ? lastName : '';
  const oneLine = `${first} ${last}`;
  // Code points, as `getCuttingString` counts them.
  if (Array.from(oneLine).length <= NAME_LINE_LENGTH) return [oneLine];
  return [getCuttingString(first, NAME_LINE_LENGTH), getCuttingString(last, NAME_LINE_LENGTH)];
}

const isDrawnNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A place or score of a board row: the number, or "-" for anything that is not one. */
export function rowValue(value: unknown): string {
  return isDrawnNumber(value) ? String(value) : '-';
}

/** A value of the own card: the number, or "-" for 0 and for anything that is not a number. */
export function ownValue(value: unknown): string {
  return isDrawnNumber(value) && value !== 0 ? String(value) : '-';
}

/** Whether the user has a place in a rating kind. */
export function hasPlace(place: unknown): boolean {
  return isDrawnNumber(place) && place !== 0;
}

/**
 * The unit over the own score: the current language's text under the kind's key and "Score",
 * or nothing; only the tables' own entries count, never what every object inherits.
 */
export function scoreLabel(kindKey: unknown): string {
  const key = `${typeof kindKey === 'string' ? kindKey : ''}Score`;
  if (!Object.hasOwn(localeText, key)) return '';
  const text: unknown = (localeText as unknown as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : '';
}
