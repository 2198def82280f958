import type { ReactNode } from 'react';
import { isRecord } from '../../../../shell/types';
import { getElements, type ElementStyles } from '../getElements';

/** An element's text as the back end sent it; anything but a text shows as nothing. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The question and the answers of a task in the order of its elements; other elements take an
 * empty place. A `config` that is not a list shows nothing.
 */
export function buildTaskControls(config: unknown, styles: ElementStyles): ReactNode[] {
  if (!Array.isArray(config)) return [];
  return config.map((element) => {
    if (!isRecord(element) || typeof element.type !== 'string') return null;
    const id = typeof element.id === 'number' ? element.id : 0;
    return getElements(element.type, textOf(element.value), element.isCorrect === 'true', styles, id, true);
  });
}

/** The continue button's label of a task: its last "buttonContinue" text, else `previous`. */
export function continueLabelOf(config: unknown, previous: string): string {
  if (!Array.isArray(config)) return previous;
  let label = previous;
  for (const element of config) {
    if (isRecord(element) && element.type === 'buttonContinue' && typeof element.value === 'string') {
      label = element.value;
    }
  }
  return label;
}
