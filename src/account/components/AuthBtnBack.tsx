/*
 * Draws the back chevron as a button pinned to the corner of its parent. Where it leads is up to
 * the caller's onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BackArrowSvg } from '../../../app/assets/svg/BackArrowSvg';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';

interface Props {
  onPress: () => void;
}

/** The back chevron in the top left corner of the account screens. */
export function AuthBtnBack({ onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID={testIDs.backNavigationButtonTestID}
      accessibilityLabel={testIDs.backNavigationButtonTestID}
    >
      <BackArrowSvg width={11} height={16} color={config.COLOR_LIGHT_BLUE} />
    </TouchableOpacity>
  );
}

/**
 * The 70 by 70 touch area is far larger than the 11 by 16 arrow centred in it. The arrow's middle
 * lies 25 + 35 = 60 from the top and 5 + 35 = 40 from the left.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 25,
    left: 5,
    width: 70,
    height: 70,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
