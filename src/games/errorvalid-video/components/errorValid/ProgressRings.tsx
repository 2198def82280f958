import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '../../../../shell/config/config';
import { ConstansErrorValid } from '../../rules/errorValidRules';
import { ProgressBarItem } from './ProgressBarItem';

/** Test id of ring `index` (0 to 7). */
export const ringTestID = (index: number) => `errorValidRing-${index}`;

interface Props {
  rightAnswers: number;
}

/** The row of rings, one per right answer needed to win, joined by thin lines. */
export function ProgressRings({ rightAnswers }: Props) {
  const rings = Array.from({ length: ConstansErrorValid.amountOfRings }, (_, index) => index);
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      {/* Keyed by position, so a ring keeps its burst and fill while the row is drawn again. */}
      {rings.map((index) => (
        <Fragment key={index}>
          <ProgressBarItem isProper={index < rightAnswers} color={config.COLOR_FULL_RING} testID={ringTestID(index)} />
          <View style={styles.line} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 16, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: config.COLOR_GRAY_OPACITY_2 },
});
