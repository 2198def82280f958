import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BackArrowSvg } from '../../../../app/assets/svg/BackArrowSvg';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';

/** The study-notification screens' way back: always to the notifications tab. */
export function BackNavigationButton() {
  // The tab lies under another root route than these screens: only the service reaches it.
  const goBack = useCallback(() => navigationService.navigate(ROUTES.NotificationsScreen), []);
  return (
    <Pressable
      onPress={goBack}
      style={styles.touchArea}
      accessibilityRole="button"
      accessibilityLabel="TestBackNav"
      testID={testIDs.backNavigationButtonTestID}
    >
      <BackArrowSvg width={12} height={16} color={config.COLOR_LIGHT_BLUE} />
    </Pressable>
  );
}

export default memo(BackNavigationButton);

const styles = StyleSheet.create({
  touchArea: { width: 100, paddingVertical: 20, paddingLeft: 20, alignSelf: 'flex-start' },
});
