/*
 * Draws a touchable back arrow and passes each press to the `onPress` it is given.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BackArrowSvg } from '../../../app/assets/svg/BackArrowSvg';
import { config } from '../config/config';
import { testIDs } from '../config/testIDs';

interface Props {
  onPress?: () => void;
}

export function HeaderLeftButton({ onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityLabel="TestBackNav"
      testID={testIDs.backNavigationButtonTestID}
    >
      <BackArrowSvg width={12} height={16} color={config.COLOR_LIGHT_BLUE} />
    </TouchableOpacity>
  );
}

/**
 * The padding widens the touch area around the 12 by 16 arrow to 80 by 32.
 */
const styles = StyleSheet.create({
  button: { paddingLeft: 28, paddingRight: 40, paddingVertical: 8 },
});
