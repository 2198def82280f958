/*
 * Draws a filled button that reports its press to the caller and is identified by its own caption.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

interface Props {
  text: string;
  onPress: () => void;
}

/** One of the try-again offer's two ways on, side by side at its foot. */
export function TryAgainButton({ text, onPress }: Props) {
  // The caption is part of the id, so "Done" gives an id ending in "_Done" and a translated
  // caption gives another.
  const id = `${testIDs.modalTryAgainID}_${text}`;
  return (
    <TouchableOpacity testID={id} aria-label={id} role="button" onPress={onPress} style={styles.button}>
      <AppText style={styles.text}>{text}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Two buttons of 45 % leave a tenth of the row for the gaps around them.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: config.COLOR_LIGHT_BLUE,
  },
  text: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_MIDDLE_PLUS },
});
