/*
 * Draws a small pressable pill whose look depends on one flag and one colour. It keeps no state: a
 * press hands `text` to the caller, who decides what is active and passes it back as `isActive`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

export interface ButtonAllPMProps {
  /**
   * Drawn in capitals, but handed to `onPress` and put in the test id as given, so callers can
   * compare it with their own value.
   */
  text: string;
  /** Called with `text`. */
  onPress: (text: string) => void;
  isActive: boolean;
  /**
   * Always the border; also the fill while active, or the text colour while not.
   */
  baseColor: string;
}

/** A course pill: filled in the course colour while active, outlined otherwise. */
export function ButtonAllPM({ text, onPress, isActive, baseColor }: ButtonAllPMProps) {
  return (
    <Pressable
      testID={`${testIDs.buttonAllPmTestID}${text}`}
      accessibilityRole="button"
      onPress={() => onPress(text)}
      style={[styles.pill, { borderColor: baseColor, backgroundColor: isActive ? baseColor : config.COLOR_WHITE }]}
    >
      <AppText numberOfLines={1} style={[styles.text, { color: isActive ? config.COLOR_WHITE : baseColor }]}>
        {text.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius of 15 is half the height of 30, which makes the ends round.
 */
const styles = StyleSheet.create({
  pill: {
    width: 50,
    height: 30,
    borderWidth: 1,
    borderRadius: 15,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: config.TEXT_SIZE_LOW, fontFamily: 'DINPro-Medium' },
});
