/*
 * Draws a wide button with its text in upper case and hands each press straight to the caller's
 * callback. It keeps no state, so whether a press closes anything depends on that callback. Its
 * test id is the one the maintenance modal's button also carries, so a lookup by that id is
 * ambiguous while both are on screen.
 */
import { Pressable, StyleSheet } from 'react-native';
import { config } from '../config/config';
import { testIDs } from '../config/testIDs';
import { AppText } from './AppText';

interface Props {
  text: string;
  onPress: () => void;
}

/** The close button of the dark information modals. */
export function InstructionModalButton({ text, onPress }: Props) {
  return (
    <Pressable testID={testIDs.modalButtonTestID} role="button" style={styles.button} onPress={onPress}>
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: config.COLOR_BUTTON_WHITE,
  },
  text: {
    color: config.COLOR_LIGHT_BLUE,
    fontSize: config.TEXT_SIZE_MIDDLE,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});
