import { Animated, Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { utils } from '../../../../shell/utils/utils';
import { useFloodFill } from '../useFloodFill';

export interface ButtonEndTimeModalProps {
  mainText: string;
  hintText: string;
  disabledButton: boolean;
  /** Called once the press's fill has flooded the button. */
  onPessHandler: () => void;
  testIdButton: string;
}

/** How long the white fill takes to flood the button. */
export const endTimeFillDuration = 300;

/**
 * An outlined choice of the end-of-time panel: a main text over a hint. A press floods it white
 * from the middle, and only then does it act; presses while it fills, or while it is disabled, are
 * ignored.
 */
export function ButtonEndTimeModal({
  mainText,
  hintText,
  disabledButton,
  onPessHandler,
  testIdButton,
}: ButtonEndTimeModalProps) {
  const { flood, isFilling, size } = useFloodFill(endTimeFillDuration);

  const press = () => {
    if (!disabledButton) flood(onPessHandler);
  };

  // Dark on the white fill while it floods.
  const mainColour = disabledButton
    ? config.COLOR_BOLD_GRAY
    : isFilling
      ? config.COLOR_STRONG_BLACK
      : config.COLOR_WHITE;
  return (
    <Pressable
      testID={testIdButton}
      accessibilityRole="button"
      disabled={disabledButton}
      aria-disabled={disabledButton}
      onPress={press}
      style={[styles.frame, disabledButton && styles.disabledFrame]}
    >
      {isFilling && <Animated.View style={[styles.fill, size]} />}
      <AppText style={[styles.mainText, { color: mainColour }]}>{mainText}</AppText>
      <AppText style={styles.hintText}>{hintText}</AppText>
    </Pressable>
  );
}

export default ButtonEndTimeModal;

const styles = StyleSheet.create({
  frame: {
    width: '80%',
    marginTop: 24,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: config.COLOR_WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledFrame: { borderColor: config.COLOR_BOLD_GRAY },
  // No offsets: placed in the middle of the frame, so it grows outwards from there.
  fill: { position: 'absolute', borderRadius: 70, backgroundColor: config.COLOR_WHITE },
  mainText: {
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    fontWeight: '500',
    textAlign: 'center',
  },
  hintText: {
    marginTop: 6,
    color: config.COLOR_BOLD_GRAY,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE_LOW),
    textAlign: 'center',
  },
});
