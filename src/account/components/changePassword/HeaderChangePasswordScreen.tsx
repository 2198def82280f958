/*
 * Fills the shared settings header with the title, the back icon and the test identifiers of the
 * change-password screen. The title is read on render, not when the module loads.
 */
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { SettingsHeader } from '../settings/SettingsHeader';

/**
 * Names its target instead of stepping back, so the chevron leads to the main settings whichever
 * screen came before.
 */
const backToMainSettings = () => navigationService.navigate(ROUTES.MainSettingsScreen);

/** The change-password header: the back chevron to the main settings and the centred title. */
export function HeaderChangePasswordScreen() {
  return (
    <SettingsHeader
      title={localeText.changePasswordTitle}
      titleTestID={testIDs.changeFirstNameScreenNameHeaderTestID}
      leftIcon="back"
      leftTestID={testIDs.backNavigationButtonTestID}
      onLeftPress={backToMainSettings}
    />
  );
}
