// STAND-IN signatures: replaced by the week-chart helpers.
import type { LocaleText } from '../shell/navigation/screenProps';

/** The localized month whose first week is `label`, or nothing. */
export function getMonth(
  _label: string,
  _weekNumbers: readonly string[],
  _localeText?: LocaleText,
): string | undefined {
  return undefined;
}

/** The four marks, in minutes, of the activity chart's vertical axis. */
export function getAxisText(_maxMinutes: number): number[] {
  return [5, 30, 60, 180];
}

/** The label of one axis mark. */
export function getTimeText(_minutes: number, _localeText?: LocaleText): string {
  return '';
}
