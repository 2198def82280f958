import type { LocaleText } from '../../../../shell/navigation/screenProps';

/** The counter of the question panel: which of the three scanning questions is on show. */
export function getQuestionNumberText(index: number, localeText: LocaleText): string {
  switch (index) {
    case 0:
      return localeText.articleFirstOfthree;
    case 1:
      return localeText.articleSecondOfthree;
    // Anything past the second question, or an index out of range, reads as the last one.
    default:
      return localeText.articleThirdOfthree;
  }
}
