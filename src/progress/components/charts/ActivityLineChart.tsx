/*
 * Draws the weekly activity as a scrollable line with dots, under a time axis that stays in place.
 * One selection from the store feeds both: the weekly maximum gives the axis marks, and the last
 * mark gives the top that series and axis share. The fades and the axis are laid over the series
 * as its siblings in the frame, which is why scrolling does not move them.
 */
import { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { WeekChart, WeekChartAxis, type ChartWindow } from '../../../platform/charts';
import { ScreenPropsContext } from '../../../shell/navigation/screenProps';
import { selectFromStore, shallowEqual } from '../../../shell/selectFromStore';
import {
  getActivityChartArrayForScatter,
  getActivityChartChartLineData,
  getActivityChartMaxInArray,
  getActivityChartMinimalLenght,
  getActivityChartMonthArray,
  getActivityChartWeeksArray,
} from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { getAxisText, getTimeText } from '../../chartSeries';
import { chartLayout } from './chartLayout';
import { VISIBLE_WEEKS, fixedAxisLook, monthMarks, monthRowLook, trailingWindow } from './weekAxis';
import { ChartFade, MonthRowFades, WeekChartFrame } from './WeekChartFrame';

export const activityLineChartTestIDs = {
  block: 'activityLineChartID',
  series: 'activityLineChartSeriesID',
  axis: 'activityLineChartAxisID',
} as const;

/** Only the fields the chart draws, so that the rest of the slice changing redraws nothing. */
const selectActivitySeries = (state: RootState) => ({
  points: getActivityChartChartLineData(state),
  maxInArray: getActivityChartMaxInArray(state),
  labels: getActivityChartMonthArray(state),
  weekNumbers: getActivityChartWeeksArray(state),
  minimalLenght: getActivityChartMinimalLenght(state),
  scatter: getActivityChartArrayForScatter(state),
});

/**
 * The widths below are shares of this one. At 390 the series takes 339.3 from the left and the
 * axis 70.2 from the right, so the axis starts at 319.8 and overlaps the end of the series.
 */
const W = chartLayout.chartWidth;
const PADDING = { left: 10, right: 10, top: 15, bottom: 40 };
/**
 * `top` and `bottom` must equal those of `PADDING`, or the marks would no longer stand level with
 * the points they measure.
 */
const AXIS_PADDING = { left: 8, top: 15, bottom: 40 };
const AXIS_TEXT_OFFSET = { dx: chartLayout.labelTextPosition, dy: -10 };
/**
 * The dot's radius. Doubled it gives 5, the line's stroke width, so a dot is as wide as the line
 * and rounds off its ends.
 */
const SCATTER_SIZE = 2.5;
/** A short series is shown whole, from its first position. */
const WHOLE_SERIES: ChartWindow = { from: 1, to: 1 + VISIBLE_WEEKS };

/** Minutes trained per week; a series of 13 weeks or more opens on its latest weeks and pans back. */
function ActivityLineChartView() {
  // The selector builds a new object on each call, so comparing by identity would never find two
  // results equal. `shallowEqual` compares field by field, which works as long as unchanged arrays
  // keep their reference.
  const { points, maxInArray, labels, weekNumbers, minimalLenght, scatter } = selectFromStore(
    selectActivitySeries,
    shallowEqual,
  );
  const { localeText } = useContext(ScreenPropsContext);
  const axisMarks = getAxisText(maxInArray);
  // Relies on the marks ascending, so that the last is the highest. A maximum of 61 ends the marks
  // at 120 and puts the top at 140; a maximum of 60 ends them at 180, with the top at 200.
  const top = axisMarks[axisMarks.length - 1] + chartLayout.yDomain;
  // `minimalLenght` sets both the window and the panning, and the two must agree. A series of 12
  // weeks shows positions 1 to 14 and stays fixed; one of 20 weeks opens on 9 to 22 and can be
  // panned back.
  return (
    <WeekChartFrame
      testID={activityLineChartTestIDs.block}
      series={
        <WeekChart
          kind="line"
          points={points}
          width={W - 0.13 * W}
          height={chartLayout.chartHeight}
          window={minimalLenght ? trailingWindow(labels, points) : WHOLE_SERIES}
          yRange={[-2.5, top]}
          padding={PADDING}
          marks={monthMarks(labels, weekNumbers, localeText)}
          {...monthRowLook}
          curve="monotoneX"
          colour={chartLayout.lineStyle.stroke}
          lineWidth={chartLayout.lineStyle.strokeWidth}
          scatter={scatter}
          scatterSize={SCATTER_SIZE}
          scatterColour={chartLayout.scatterStyle.fill}
          pannable={minimalLenght}
          testID={activityLineChartTestIDs.series}
        />
      }
    >
      <ChartFade whiteSide="right" style={styles.axisFade} />
      <MonthRowFades leftWidth={styles.leftFade} rightWidth={styles.rightFade} />
      <WeekChartAxis
        width={0.18 * W}
        height={chartLayout.chartHeight}
        yRange={[-2, top]}
        padding={AXIS_PADDING}
        ticks={axisMarks.map((value) => ({ value, text: getTimeText(value, localeText) }))}
        textOffset={AXIS_TEXT_OFFSET}
        {...fixedAxisLook}
        style={styles.axis}
        testID={activityLineChartTestIDs.axis}
      />
    </WeekChartFrame>
  );
}

/**
 * The view takes no props, so a parent rendering again does not redraw it; only the selected
 * fields or the context do.
 */
export const ActivityLineChart = memo(ActivityLineChartView);

const styles = StyleSheet.create({
  axisFade: {
    position: 'absolute',
    top: 0,
    right: '15%',
    width: '10%',
    height: chartLayout.linearHeight,
  },
  leftFade: { width: '20%' },
  rightFade: { width: '35%' },
  axis: { position: 'absolute', top: 0, right: 0 },
});
