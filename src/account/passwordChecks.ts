import { showAlert } from '../platform/alert';
import { localeText } from '../shell/localization/localeText';
import { navigationService } from '../shell/navigation/navigationService';
import { ROUTES } from '../shell/navigation/routes';

/** The shortest new password, in UTF-16 code units (what `length` counts). */
export const MIN_NEW_PASSWORD_LENGTH = 5;

/**
 * The password form's rules, checked in order; the first one that fails shows an alert titled
 * with its text and the check yields false. Comparisons are exact: no trimming, case counts.
 */
export function validatePasswords(oldPassword: string, newPassword: string, repeatedPassword: string): boolean {
  const failedRule = [
    oldPassword === '' && localeText.emptyOldPassword,
    newPassword === '' && localeText.emptyNewPassword,
    newPassword.length < MIN_NEW_PASSWORD_LENGTH && localeText.minLengthNewPassword,
    repeatedPassword === '' && localeText.emptyRepeatPassword,
    newPassword !== repeatedPassword && localeText.passwordsNotMatch,
    oldPassword === newPassword && localeText.duplicatePasswords,
  ].find((text) => text !== false);
  if (failedRule === undefined) return true;
  showAlert(failedRule);
  return false;
}

const logStatus = (status: number) => () => console.log('responce.status', status);

/**
 * Shows the outcome of a password change by the answer's status and yields its text. Only the
 * alert's "OK" closes it; after a success it leads back to the main settings.
 */
export function validateResponceStatus(status: number): string {
  const outcome =
    status === 200
      ? {
          text: localeText.succsessChangePassword,
          onPress: () => navigationService.navigate(ROUTES.MainSettingsScreen),
        }
      : {
          text: status === 400 ? localeText.wrongOldPassword : localeText.unexpectedErrorChangePassword,
          onPress: logStatus(status),
        };
  showAlert(outcome.text, '', [{ text: 'OK', onPress: outcome.onPress }], { cancelable: false });
  return outcome.text;
}
