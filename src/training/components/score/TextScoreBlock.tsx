import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

interface Props {
  text: string;
  score: number | string;
  /** Prefix of both identifiers: the label's ends in its text, the value's in the value. */
  testId: string;
}

/** One centred row of a score screen: a dimmed label and its value. */
export function TextScoreBlock({ text, score, testId }: Props) {
  const labelId = `${testId}${text}`;
  const valueId = `${testId}${score}`;
  return (
    <View style={styles.row}>
      <AppText testID={labelId} aria-label={labelId} style={[styles.text, styles.label]}>
        {text}
      </AppText>
      <AppText testID={valueId} aria-label={valueId} style={[styles.text, styles.value]}>
        {score}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 7 },
  text: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_MIDDLE },
  label: { opacity: 0.6 },
  value: { marginLeft: 4 },
});
