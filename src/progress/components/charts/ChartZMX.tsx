/*
 * Stacks the area chart over two captioned figures, reading the figures from the store itself
 * while `AreaChart` makes its own selection.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getCategoryTextZMXChart, getCurrentZMXChart, getLevelTextZMXChart } from '../../../shell/selectors';
import { AreaChart } from './AreaChart';
import { chartLayout } from './chartLayout';
import { TextBlock } from './TextBlock';

/** The picked course's proficiency chart with its score and level under it. */
export function ChartZMX({ localeText }: ScreenProps) {
  const currentZMX = selectFromStore(getCurrentZMXChart);
  const levelText = selectFromStore(getLevelTextZMXChart);
  const categoryText = selectFromStore(getCategoryTextZMXChart);
  // The course name serves as the caption of the score, and the localized word as that of the
  // level: 2140 over "Project Management", then "intermediate" over `localeText.proficiency`.
  return (
    <View style={styles.column} testID="chartZmxID">
      <AreaChart />
      <TextBlock
        leftText={currentZMX}
        leftLabel={categoryText}
        rightText={levelText}
        rightLabel={localeText.proficiency}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: chartLayout.chartWidth },
});
