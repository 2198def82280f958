import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';
import { utils } from '../../../../shell/utils/utils';

export interface VideoNextButtonProps {
  text: string;
  onPress: () => void;
  /** Presses are ignored while set. */
  isDisable?: boolean;
}

/** The wide translucent button at the foot of the video game's screens. */
export function VideoNextButton({ text, onPress, isDisable = false }: VideoNextButtonProps) {
  return (
    <TouchableOpacity
      testID={`${testIDs.nextButtonTestID}${text}`}
      role="button"
      disabled={isDisable}
      onPress={onPress}
      style={[styles.button, isDisable && styles.disabled]}
    >
      <AppText style={styles.label}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    marginHorizontal: 24,
    marginBottom: 12,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: config.COLOR_GRAY_OPACITY,
  },
  // A continue that cannot be pressed yet looks it.
  disabled: { opacity: 0.5 },
  label: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});
