/*
 * Draws one full-width choice of the pause overlay and hands each press straight to the caller's
 * onPress, keeping no state of its own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

interface Props {
  text: string;
  onPress: () => void;
}

/** One of the pause overlay's three choices. */
export function PauseModalButton({ text, onPress }: Props) {
  // Both identifiers are built from the visible text: a text of "Quit" gives the shared prefix
  // plus "Quit" here and "QuitID" below. Rewording a button therefore renames its identifiers.
  const buttonId = `${testIDs.modalButtonTestID}${text}`;
  const textId = `${text}ID`;
  return (
    <TouchableOpacity testID={buttonId} aria-label={buttonId} role="button" onPress={onPress} style={styles.button}>
      <AppText testID={textId} aria-label={textId} style={styles.text}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    borderRadius: 5,
    backgroundColor: config.COLOR_LIGHT_BLUE,
  },
  text: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_LARGE },
});
