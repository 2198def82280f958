/*
 * Draws the category header with the best score above a chart of the last games, or a placeholder
 * until the chart data can be used. The category's name and best score come from the result passed
 * in, while the icon and colour come from the store. `getChartData` turns the raw list into the
 * scores and the upper bound of the chart, and its null is the single signal that picks the
 * placeholder and drives the fade.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getBaseColorCommonReducer, getDynamicIcon } from '../../../shell/selectors';
import { DynamicSvgComponent } from '../DynamicSvgComponent';
import { BlockPreloader } from './BlockPreloader';
import { chartColourOf } from './chartColour';
import { chartTestIDs } from './chartTestIDs';
import { getChartData } from './getChartData';
import { LastGamesChart } from './LastGamesChart';
import { finiteNumber, nameOf } from './resultFields';
import { useBlockFade } from './useBlockFade';

interface Props {
  /** The result's category record. */
  category: unknown;
  /** The result's high score of the category. */
  highScore: unknown;
  /** The result's list of the last games. */
  chartData: unknown;
  /**
   * Goes with `chartData` into `getChartData`, which decides from both whether there is anything
   * to draw.
   */
  isRequest: boolean;
  screenProps: ScreenProps;
}

/** Room the header and the caption take above the chart, which the placeholder keeps. */
const HEADER_ROOM = 90;

/** The category's header with its best score, and the chart of the last games. */
export function ChartBlock({ category, highScore, chartData, isRequest, screenProps: { localeText } }: Props) {
  const { height } = useWindowDimensions();
  // The chart takes a seventh of the window height: a window of 840 gives 120, and the placeholder
  // is then 120 + 90 = 210 high. The hook renders again when the window changes size.
  const chartHeight = height / 7;
  const icon = selectFromStore(getDynamicIcon);
  const colour = chartColourOf(selectFromStore(getBaseColorCommonReducer));
  // Memoised so that the fade and the chart receive the same object until an input changes, and
  // not a new one on each render.
  const data = useMemo(() => getChartData(isRequest, chartData), [isRequest, chartData]);
  const { contentOpacity, preloaderOpacity } = useBlockFade(data !== null, data);

  // This return has to stay below the hooks above, which must run in the placeholder state too.
  if (data === null) {
    return (
      <View style={styles.block}>
        <BlockPreloader
          testID={chartTestIDs.chartPreloader}
          height={chartHeight + HEADER_ROOM}
          opacity={preloaderOpacity}
        />
      </View>
    );
  }

  // This score is only for the header line. The chart's vertical limit is `data.highScore`, which
  // comes from the chart data, so the two can differ.
  const bestScore = finiteNumber(highScore);
  return (
    <View style={styles.block}>
      <Animated.View testID={chartTestIDs.chartContent} style={{ opacity: contentOpacity }}>
        <View style={styles.header}>
          <DynamicSvgComponent uri={icon} width={50} height={56} baseColor={colour} />
          <View style={styles.titles}>
            <AppText style={[styles.categoryName, { color: colour }]}>{nameOf(category)}</AppText>
            {bestScore === undefined ? null : (
              <AppText style={styles.highScore}>{`${localeText.highScoreText} ${bestScore}`}</AppText>
            )}
          </View>
        </View>
        <AppText style={styles.caption}>{localeText.lastResult ?? ''}</AppText>
        <LastGamesChart data={data.score} height={chartHeight} maxDomainY={data.highScore} color={colour} />
      </Animated.View>
    </View>
  );
}

/**
 * The block has no bottom padding, and only the header and caption are inset by 20, which leaves
 * the chart the full width.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: config.COLOR_PCS_BLOCK_BACKGROUND, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  titles: { flex: 1, marginLeft: 15 },
  categoryName: { fontSize: config.TEXT_SIZE_HEADER, fontWeight: 'bold', textTransform: 'uppercase' },
  highScore: {
    marginTop: 4,
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_LOW,
    textTransform: 'uppercase',
  },
  caption: {
    marginTop: 20,
    marginBottom: 10,
    paddingHorizontal: 20,
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    textTransform: 'uppercase',
  },
});
