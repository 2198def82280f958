import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { isRecord } from '../../../../shell/types';
import type { ArticleAnswer } from '../../actions/articleTaskTypes';

// `articleСheck` and `firstOfTwo` exist in Russian only: in English they read as nothing.

/** The question panel's headline, in upper case. */
export const headlineText = (localeText: LocaleText): string => (localeText.articleСheck ?? '').toUpperCase();

/** Which of the two questions is on show: the first at index 0, the second after it. */
export const questionCounterText = (index: number, localeText: LocaleText): string =>
  index === 0 ? (localeText.firstOfTwo ?? '') : localeText.secondOfTwo;

/** The rating screen's verdict by the wrong answers of the question part; none beyond two. */
export function verdictText(wrongAnswers: unknown, localeText: LocaleText): string {
  const verdicts = [localeText.titleGreat, localeText.good, localeText.niceTry];
  return typeof wrongAnswers === 'number' && Number.isInteger(wrongAnswers) && wrongAnswers >= 0
    ? (verdicts[wrongAnswers] ?? '')
    : '';
}

export interface ShownQuestion {
  text: string;
  answers: ArticleAnswer[];
}

/** The question on show as the panel draws it; no text or no answers where the record lacks them. */
export function shownQuestionOf(item: unknown): ShownQuestion {
  if (!isRecord(item)) return { text: '', answers: [] };
  const description = item.description;
  const text = isRecord(description) && typeof description.value === 'string' ? description.value : '';
  const answers = Array.isArray(item.btnsArticleSingleChoice) ? (item.btnsArticleSingleChoice as unknown[]) : [];
  return {
    text,
    answers: answers.filter(isRecord).map((answer) => ({
      id: typeof answer.id === 'number' ? answer.id : Number(answer.id),
      value: typeof answer.value === 'string' ? answer.value : '',
      isCorrect: typeof answer.isCorrect === 'string' ? answer.isCorrect : '',
    })),
  };
}
