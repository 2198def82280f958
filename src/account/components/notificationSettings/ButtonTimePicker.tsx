/*
 * Draws one pressable button for the iOS time dialog, which uses it for both cancel and save. A
 * single flag picks the matching box and text styles together, while size and border are shared.
 * It keeps no state: a press goes straight to the caller's callback.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

interface Props {
  /**
   * Shown and also read out as the accessibility label; the capitals come from the style, so the
   * label keeps its own case.
   */
  text: string;
  onPress: () => void;
  /** Light-blue fill with white text; otherwise white with a light-blue border and text. */
  isFilled: boolean;
}

/** A button of the iOS time picker: 125 by 45, radius 5, text in capitals. */
export function ButtonTimePicker({ text, onPress, isFilled }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, isFilled ? styles.filled : styles.outlined]}
    >
      <AppText style={[styles.text, isFilled ? styles.filledText : styles.outlinedText]}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 125,
    height: 45,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: config.COLOR_LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: config.COLOR_LIGHT_BLUE },
  outlined: { backgroundColor: config.COLOR_WHITE },
  text: {
    fontSize: config.TEXT_SIZE_MIDDLE,
    fontFamily: 'DINPro-Medium',
    textTransform: 'uppercase',
  },
  filledText: { color: config.COLOR_WHITE },
  outlinedText: { color: config.COLOR_LIGHT_BLUE },
});
