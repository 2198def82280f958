import { isRecord, textOf } from '../../../../shell/types';
import { buttonType } from './notAgreeChoiceConstants';

/** One answer of a review screen, with its marks. */
export interface ReviewRow {
  text: string;
  isCorrect: boolean;
  isPressed: boolean;
}

/**
 * The single-choice answers of a task's config list, in list order: right when the answer's
 * text is the right answer's, chosen when it is the pressed one's. Entries of other types (and
 * anything that is not an entry) give no row.
 */
export function singleChoiceRowsOf(config: readonly unknown[], correctAnswer: string, userAnswer: string): ReviewRow[] {
  return config.flatMap((entry) => {
    if (!isRecord(entry) || entry.type !== buttonType) return [];
    const text = textOf(entry.value);
    const hasText = typeof entry.value === 'string';
    return [{ text, isCorrect: hasText && text === correctAnswer, isPressed: hasText && text === userAnswer }];
  });
}

/** The multiple-choice review record's answers as they are; only a boolean true marks one. */
export function multipleChoiceRowsOf(buttons: readonly unknown[]): ReviewRow[] {
  return buttons.flatMap((button) =>
    isRecord(button)
      ? [{ text: textOf(button.value), isCorrect: button.isCorrect === true, isPressed: button.isPressed === true }]
      : [],
  );
}

/** A task without an explanation carries "" or the word "explanation" (in any case) instead. */
export function isExplanationShown(explanation: string): boolean {
  return explanation !== '' && explanation.toLowerCase() !== 'explanation';
}
