import { isRecord } from '../../../shell/types';
import { getCorrectAnswerEV, getDescription } from '../../../training/taskHelpers';
import type { ErrorValidButtonLabels, ErrorValidScreenData } from '../actions/errorValidActions';
import { ItemTypesEV } from '../rules/errorValidRules';

/** The last element of `type` in an element list, when it is a record. */
function lastElementOf(config: unknown, type: string): Record<string, unknown> | undefined {
  if (!Array.isArray(config)) return undefined;
  const elements = (config as unknown[]).filter((element) => isRecord(element) && element.type === type);
  return elements.at(-1) as Record<string, unknown> | undefined;
}

/** The button labels that are texts; a missing or malformed label record gives none. */
function labelsOf(config: unknown): Partial<ErrorValidButtonLabels> {
  const data = lastElementOf(config, ItemTypesEV.buttonErrorValid)?.data;
  if (!isRecord(data)) return {};
  const labels: Partial<ErrorValidButtonLabels> = {};
  if (typeof data.buttonFalse === 'string') labels.buttonFalse = data.buttonFalse;
  if (typeof data.buttonTrue === 'string') labels.buttonTrue = data.buttonTrue;
  return labels;
}

/**
 * What the play screen shows of one statement, from the item's element list. Where a type
 * comes twice the last element counts; a missing element gives the empty text, no labels, and a
 * statement that is not valid.
 */
export function getScreenData(config: unknown): ErrorValidScreenData {
  return {
    textQuestion: getDescription(config, ItemTypesEV.description),
    caption: getDescription(config, ItemTypesEV.caption),
    data: labelsOf(config),
    isExpressionValid: getCorrectAnswerEV(config, ItemTypesEV.buttonErrorValid) === 'true',
  };
}

/** The answer lists of a task report: the pressed answer, and the two as they stand on screen. */
export interface ErrorValidAnswerLists {
  selectedAnswers: [boolean];
  /** Error (false) on the left, valid (true) on the right. */
  orderAnswers: [false, true];
}

export function createObjectForStatistic(selectedText: unknown): ErrorValidAnswerLists {
  return { selectedAnswers: [selectedText === 'true'], orderAnswers: [false, true] };
}
