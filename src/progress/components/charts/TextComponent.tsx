/*
 * Renders one figure with its caption below, filling an equal share of the parent's row through
 * `flex: 1`.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

export interface TextComponentProps {
  text: string | number;
  label: string;
}

/** A figure above its caption, centred in its half of the row. */
export function TextComponent({ text, label }: TextComponentProps) {
  return (
    <View style={styles.half}>
      <AppText style={styles.text}>{text}</AppText>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/**
 * Capitals are applied by style alone: "intermediate" is displayed as "INTERMEDIATE", but the text
 * content keeps its case, and that is what the tests read.
 */
const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: config.TEXT_SIZE_HEADER_LARGE,
    fontFamily: 'DINPro-Light',
    fontWeight: '300',
    textTransform: 'uppercase',
    color: config.COLOR_DARK_TEXT,
  },
  label: {
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    color: config.COLOR_BOLD_GRAY,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
