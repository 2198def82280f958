import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

export type PercentWidth = `${number}%`;

interface Props {
  onPress: () => void;
  text: string;
  /** A share of the parent's width, such as "90%", or points. */
  width: PercentWidth | number;
  /** Bold text, as the score screens draw it. */
  isBold?: boolean;
}

/** The light-blue button of the score screens and of the chart screen's daily way on. */
export function ModalButton({ onPress, text, width, isBold = true }: Props) {
  const id = `${testIDs.modalButtonTestID}${text}`;
  return (
    <TouchableOpacity testID={id} aria-label={id} role="button" onPress={onPress} style={[styles.button, { width }]}>
      <AppText style={[styles.text, isBold && styles.bold]}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    marginVertical: 20,
    borderRadius: 5,
    backgroundColor: config.COLOR_LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_MIDDLE },
  bold: { fontWeight: 'bold' },
});
