/*
 * Stacks a large value over a smaller upper-case caption, both centred. The block takes an equal
 * share of its parent row, so one block fills the row and two split it.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

/**
 * The value is drawn as given, number or text, so a figure such as "0/400" needs no formatting
 * here.
 */
interface Props {
  score: string | number;
  description: string;
}

/** One figure of a preview's record box: the value over its caption. */
export function TopSectionBlock({ score, description }: Props) {
  return (
    <View style={styles.block}>
      <AppText style={styles.score}>{score}</AppText>
      <AppText style={styles.description}>{description}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  score: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_HEADER_LARGE, textAlign: 'center' },
  description: {
    color: config.COLOR_BORDER_WHITE_GRADIENT,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
