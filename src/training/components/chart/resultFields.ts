import { isRecord, textOf } from '../../../shell/types';

/*
 * Readers of the task-list result's fields. The result is the back end's record as it came, so
 * each field is checked where it is drawn: a missing or mistyped one reads as absent.
 */

/** A number that can be drawn; anything else reads as undefined. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The `name` of a record such as the result's `category` or `course`; "" when there is none. */
export const nameOf = (record: unknown): string => (isRecord(record) ? textOf(record.name) : '');

/** The members of a list; a value that is no list reads as empty. */
export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
