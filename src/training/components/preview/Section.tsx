import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

/** What a place without a score shows. */
export const NO_SCORE = '-';

const LAST_PLACE = 10;

interface Props {
  /** The place, 1 to 10. */
  number: number;
  score?: string | number;
}

/** One cell of the best-scores grid: the place, then its score. */
export function Section({ number, score }: Props) {
  const shown = score === undefined || score === '' ? NO_SCORE : score;
  return (
    <View style={styles.cell} testID={`topScore${number}`}>
      {/* "10." is wider than the other places: a smaller gap keeps both columns' scores in line. */}
      <AppText style={[styles.place, number === LAST_PLACE ? styles.narrowGap : styles.gap]}>{`${number}.`}</AppText>
      <AppText style={styles.score}>{shown}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: config.COLOR_BORDER_WHITE_GRADIENT,
  },
  place: { color: config.COLOR_BORDER_WHITE_GRADIENT, fontSize: config.TEXT_SIZE_MIDDLE_LOW },
  gap: { marginRight: 14 },
  narrowGap: { marginRight: 7 },
  score: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_LOW },
});
