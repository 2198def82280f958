/*
 * Draws a wide button from a caption, a press handler and a test identifier that the caller
 * supplies, and holds no state.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

/**
 * The identifier is separate from the caption, so it stays the same while the caller switches the
 * text between slides.
 */
interface Props {
  text: string;
  onPress: () => void;
  testID: string;
}

/** The instruction carousel's one button: on to the next slide, or closed on the last. */
export function CarouselNextButton({ text, onPress, testID }: Props) {
  return (
    <TouchableOpacity testID={testID} role="button" onPress={onPress} style={styles.button}>
      <AppText style={styles.text}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '90%',
    height: 55,
    marginBottom: 25,
    borderRadius: 5,
    backgroundColor: config.COLOR_LIGHT_BLUE,
  },
  text: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_HEADER },
});
