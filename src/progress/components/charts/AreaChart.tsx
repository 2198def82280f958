import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { WeekChart, WeekChartAxis } from '../../../platform/charts';
import { LinearGradient } from '../../../platform/linearGradient';
import { ScreenPropsContext } from '../../../shell/navigation/screenProps';
import { selectFromStore, shallowEqual } from '../../../shell/selectFromStore';
import { getAreaChartData, getAreaChartMonthArray, getChartColor, getChartsWeeksArray } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { rightAxisAreaChart } from '../../chartSeries';
import { chartLayout } from './chartLayout';
import { monthMarks, trailingWindow } from './weekAxis';

export const areaChartTestIDs = {
  series: 'areaChartSeriesID',
  axis: 'areaChartAxisID',
} as const;

const selectAreaSeries = (state: RootState) => ({
  points: getAreaChartData(state),
  labels: getAreaChartMonthArray(state),
  colour: getChartColor(state),
  weekNumbers: getChartsWeeksArray(state),
});

const PADDING = { left: 5, right: 2, top: 15, bottom: 40 };
const AXIS_TEXT_OFFSET = { dx: chartLayout.areaLabelTextPosition, dy: -13 };
const MARK_TEXT_OFFSET = 10;
const axisTicks = rightAxisAreaChart.map((value) => ({ value, text: String(value) }));

/** The picked course's score over the weeks, ending at its latest week; it does not pan. */
function AreaChartView() {
  const { points, labels, colour, weekNumbers } = selectFromStore(selectAreaSeries, shallowEqual);
  const { localeText } = useContext(ScreenPropsContext);
  return (
    <View style={styles.block}>
      <View style={styles.zoomContainer}>
        <WeekChart
          kind="area"
          points={points}
          width={chartLayout.areaChartWidth}
          height={chartLayout.chartHeight}
          window={trailingWindow(labels, points)}
          yRange={chartLayout.areaChartDomain}
          padding={PADDING}
          marks={monthMarks(labels, weekNumbers, localeText)}
          markText={chartLayout.chartAxisLabelStyle}
          markTextOffset={MARK_TEXT_OFFSET}
          markGridColour={chartLayout.chartAxisGrid.stroke}
          markGridWidth={chartLayout.chartAxisGrid.strokeWidth}
          curve="monotoneY"
          colour={colour}
          pannable={false}
          testID={areaChartTestIDs.series}
        />
      </View>
      <LinearGradient
        colors={chartLayout.rightLinearColors}
        start={chartLayout.linearStart}
        end={chartLayout.linearEnd}
        style={[styles.monthFade, styles.leftFade]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={chartLayout.linearColors}
        start={chartLayout.linearStart}
        end={chartLayout.linearEnd}
        style={[styles.monthFade, styles.rightFade]}
        pointerEvents="none"
      />
      <WeekChartAxis
        width={0.13 * chartLayout.chartWidth}
        height={chartLayout.chartHeight}
        yRange={chartLayout.areaAxisDomain}
        padding={chartLayout.areaAxisPadding}
        ticks={axisTicks}
        text={chartLayout.axisLabelStyle}
        textOffset={AXIS_TEXT_OFFSET}
        axisColour={chartLayout.axisColor}
        gridColour={chartLayout.axisGrid.stroke}
        tickMarks={{ colour: chartLayout.axisTicks.stroke, size: chartLayout.axisTicks.size }}
        style={styles.axis}
        testID={areaChartTestIDs.axis}
      />
    </View>
  );
}

export const AreaChart = memo(AreaChartView);

const styles = StyleSheet.create({
  block: {
    width: chartLayout.chartWidth,
    height: chartLayout.chartHeight,
  },
  zoomContainer: {
    width: chartLayout.chartWidth,
    height: chartLayout.chartHeight,
  },
  monthFade: {
    position: 'absolute',
    top: chartLayout.gradientPosition,
    height: '10%',
  },
  leftFade: { left: 0, width: '15%' },
  rightFade: { right: 0, width: '20%' },
  axis: { position: 'absolute', top: 0, right: 0 },
});
