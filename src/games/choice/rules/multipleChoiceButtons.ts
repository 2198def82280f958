import type { NotAgreeButton, NotAgreeContent } from '../actions/notAgreeMultipleChoiceActions';
import type { ButtonInfo } from '../reducers/buttonInfo';
import { isRecord, textOf } from '../../../shell/types';
import { getDescription } from '../../../training/taskHelpers';

/*
 * The toggle state of a multiple-choice round, as pure operations on the answer list. The lists
 * come from the store and the task envelope, so every operation takes whatever it is handed: a
 * missing list reads as empty, and only well-formed entries take part. A right answer is only
 * ever the text "true".
 */

/** The element type of a multiple-choice answer. */
export const answerType = 'buttonMulChoice';
const descriptionType = 'description';

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const isAnswerId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id) && id !== 0;

function isButtonInfo(entry: unknown): entry is ButtonInfo {
  return (
    isRecord(entry) &&
    isAnswerId(entry.id) &&
    typeof entry.isPressed === 'boolean' &&
    typeof entry.isCorrect === 'string'
  );
}

export function getButtonsInfo(id: number, isCorrect: string): ButtonInfo {
  return { id, isPressed: false, isCorrect };
}

/**
 * One unpressed entry per answer element of a task, in element order: an element counts when
 * it has a non-zero numeric id, the answer type and a non-empty `isCorrect` text (a boolean is
 * no such text). Anything but a non-empty list gives no entries.
 */
export function setBtnMock(config: unknown): ButtonInfo[] {
  return listOf(config).flatMap((element) => {
    if (!isRecord(element) || element.type !== answerType || !isAnswerId(element.id)) return [];
    const { isCorrect } = element;
    return typeof isCorrect === 'string' && isCorrect !== '' ? [getButtonsInfo(element.id, isCorrect)] : [];
  });
}

/** A new list in which the entries with `id` take `isPressed`; the list as it was for a flag that is no boolean. */
export function changeBtnMock(buttons: unknown, id: unknown, isPressed: unknown): ButtonInfo[] {
  const entries = listOf(buttons).filter(isButtonInfo);
  if (typeof isPressed !== 'boolean') return entries;
  return entries.map((entry) => (entry.id === id ? { ...entry, isPressed } : entry));
}

/** True while no answer is selected: continue stays disabled. */
export function checkIsPressMulChoseBtn(buttons: unknown): boolean {
  return !listOf(buttons).some((entry) => isRecord(entry) && entry.isPressed === true);
}

/**
 * The round is right when there are answers and each right one ("true") is selected and each
 * wrong one ("false") is not. An entry of any other shape, or another `isCorrect`, spoils it.
 */
export function checkCorrectAnswers(buttons: unknown): boolean {
  const entries = listOf(buttons);
  return (
    entries.length > 0 &&
    entries.every(
      (entry) =>
        isButtonInfo(entry) &&
        ((entry.isPressed && entry.isCorrect === 'true') || (!entry.isPressed && entry.isCorrect === 'false')),
    )
  );
}

/** Pressed: `value` appended; released: every entry equal to it removed; otherwise as it was. */
function toggledList<T>(list: unknown, isPressed: unknown, value: T, isEntry: (entry: unknown) => entry is T): T[] {
  const entries = listOf(list).filter(isEntry);
  if (isPressed === true) return [...entries, value];
  if (isPressed === false) return entries.filter((entry) => entry !== value);
  return entries;
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';
const isNumber = (entry: unknown): entry is number => typeof entry === 'number';

/** The selected answers' texts, in the order of selection. */
export function ckeckTaskUserSelected(texts: unknown, isPressed: unknown, text: string): string[] {
  return toggledList(texts, isPressed, text, isText);
}

/** The selected answers' ids, in the order of selection. */
export function ckeckTaskUserSelectedId(ids: unknown, isPressed: unknown, id: number): number[] {
  return toggledList(ids, isPressed, id, isNumber);
}

/** The answer lists of a task report. */
export interface AnswerStatistic {
  /** Ids in the order of selection. */
  selectedAnswers: number[];
  /** Ids in the order shown. */
  orderAnswers: number[];
}

export function createObjectForStatistic(selectedIds: unknown, buttons: unknown): AnswerStatistic {
  return {
    selectedAnswers: listOf(selectedIds).filter(isNumber),
    orderAnswers: listOf(buttons)
      .filter(isButtonInfo)
      .map((entry) => entry.id),
  };
}

/** The task a round played. */
export interface PlayedTask {
  id?: unknown;
  config?: unknown;
}

/**
 * What the review shows of a played task: its question and, in element order, each answer that
 * has a toggle entry, marked right only for the text "true".
 */
export function generateObjForNotAgreeScreen(buttons: unknown, task: PlayedTask | undefined): NotAgreeContent {
  const entries = listOf(buttons).filter(isButtonInfo);
  const config = listOf(task?.config);
  const rows = config.flatMap((element): NotAgreeButton[] => {
    if (!isRecord(element) || element.type !== answerType) return [];
    const entry = entries.find((candidate) => candidate.id === element.id);
    if (!entry) return [];
    return [
      { id: entry.id, isPressed: entry.isPressed, isCorrect: entry.isCorrect === 'true', value: textOf(element.value) },
    ];
  });
  return { description: getDescription(config, descriptionType), buttons: rows };
}

/** The non-empty texts joined by ", " (the review's right and selected answers); "" for no list. */
export function checkCorrectAnswer(texts: unknown): string {
  return listOf(texts)
    .filter((entry): entry is string => isText(entry) && entry !== '')
    .join(', ');
}
