import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';

interface Props {
  text: string;
  onPress: () => void;
  /** No answer is selected: the button takes no press, but looks the same. */
  isDisable: boolean;
}

export const CONTINUE_BUTTON_HEIGHT = 40;

/** Ends the round with the selected answers. */
export function ContinueButton({ text, onPress, isDisable }: Props) {
  return (
    <Pressable role="button" disabled={isDisable} onPress={onPress} style={styles.button}>
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

/** Holds the button's place while the answer is revealed, so that nothing moves. */
export function ContinueButtonSpace() {
  return <View style={styles.place} />;
}

const styles = StyleSheet.create({
  place: { width: '100%', height: CONTINUE_BUTTON_HEIGHT, marginTop: 8 },
  button: {
    width: '100%',
    height: CONTINUE_BUTTON_HEIGHT,
    marginTop: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.COLOR_BUTTON_WHITE,
  },
  text: { color: config.COLOR_WHITE, fontSize: 16 },
});
