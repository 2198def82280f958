/*
 * Draws one course's score as a filled area against a fixed score axis. Points, labels, week
 * numbers and colour come from the store in one selection, and the locale from the context. Unlike
 * the activity chart, the vertical ranges are constants from `chartLayout`, so the scale stays the
 * same whichever course is shown.
 */
import { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { WeekChart, WeekChartAxis } from '../../../platform/charts';
import { ScreenPropsContext } from '../../../shell/navigation/screenProps';
import { selectFromStore, shallowEqual } from '../../../shell/selectFromStore';
import { getAreaChartData, getAreaChartMonthArray, getChartColor, getChartsWeeksArray } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { rightAxisAreaChart } from '../../chartSeries';
import { chartLayout } from './chartLayout';
import { fixedAxisLook, monthMarks, monthRowLook, trailingWindow } from './weekAxis';
import { MonthRowFades, WeekChartFrame } from './WeekChartFrame';

export const areaChartTestIDs = {
  series: 'areaChartSeriesID',
  axis: 'areaChartAxisID',
} as const;

/**
 * Returns a new object each time, so it has to be paired with `shallowEqual` to avoid needless
 * redraws.
 */
const selectAreaSeries = (state: RootState) => ({
  points: getAreaChartData(state),
  labels: getAreaChartMonthArray(state),
  colour: getChartColor(state),
  weekNumbers: getChartsWeeksArray(state),
});

/**
 * At a screen width of 390 the chart is 331.5 wide; less 5 and 2 that leaves 324.5, or about 24.96
 * for each of the 13 week steps.
 */
const PADDING = { left: 5, right: 2, top: 15, bottom: 40 };
const AXIS_TEXT_OFFSET = { dx: chartLayout.areaLabelTextPosition, dy: -13 };
/**
 * Built once at load, since the marks depend on neither the course nor the language.
 */
const axisTicks = rightAxisAreaChart.map((value) => ({ value, text: String(value) }));

/** The picked course's score over the weeks, ending at its latest week; it does not pan. */
function AreaChartView() {
  const { points, labels, colour, weekNumbers } = selectFromStore(selectAreaSeries, shallowEqual);
  const { localeText } = useContext(ScreenPropsContext);
  // The trailing window is used for short courses too. A one-week course rises from 0 at position
  // 2 to its score at position 3, and a 20-week course shows positions 9 to 22, with the earlier
  // weeks out of reach because panning is off.
  return (
    <WeekChartFrame
      series={
        <WeekChart
          kind="area"
          points={points}
          width={chartLayout.areaChartWidth}
          height={chartLayout.chartHeight}
          window={trailingWindow(labels, points)}
          yRange={chartLayout.areaChartDomain}
          padding={PADDING}
          marks={monthMarks(labels, weekNumbers, localeText)}
          {...monthRowLook}
          curve="monotoneY"
          colour={colour}
          pannable={false}
          testID={areaChartTestIDs.series}
        />
      }
    >
      <MonthRowFades leftWidth={styles.leftFade} rightWidth={styles.rightFade} />
      <WeekChartAxis
        width={0.13 * chartLayout.chartWidth}
        height={chartLayout.chartHeight}
        yRange={chartLayout.areaAxisDomain}
        padding={chartLayout.areaAxisPadding}
        ticks={axisTicks}
        textOffset={AXIS_TEXT_OFFSET}
        {...fixedAxisLook}
        tickMarks={{ colour: chartLayout.axisTicks.stroke, size: chartLayout.axisTicks.size }}
        style={styles.axis}
        testID={areaChartTestIDs.axis}
      />
    </WeekChartFrame>
  );
}

export const AreaChart = memo(AreaChartView);

/**
 * The percentages are of the frame, not of the narrower series. At 390 the right fade covers 312
 * to 390, and so the last 19.5 of the series.
 */
const styles = StyleSheet.create({
  leftFade: { width: '15%' },
  rightFade: { width: '20%' },
  axis: { position: 'absolute', top: 0, right: 0 },
});
