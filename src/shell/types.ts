import type { UnknownAction } from 'redux';

/** The record every change of state travels in. */
export interface AppAction<D = unknown> extends UnknownAction {
  type: string;
  data?: D;
}

/** Reads the payload of an action handled by a reducer typed on `UnknownAction`. */
export function actionData<D = unknown>(action: UnknownAction): D {
  return (action as AppAction<D>).data as D;
}

/** True for a plain object record (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An object built from a literal or JSON: not an array, a Date, a Map or a class instance. For
 * values from outside (payloads, answers) that are handed on as records.
 */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A value that must be a text (the token, header values, messages); anything else reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A value that must be a number that can be drawn (an id, a count); anything else reads as 0. */
export function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
