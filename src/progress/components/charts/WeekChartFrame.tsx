import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../platform/linearGradient';
import { chartLayout } from './chartLayout';

interface WeekChartFrameProps {
  /** The scrolling series, drawn first. */
  series: ReactNode;
  /** What lies over the series, in painting order: the fades, then the fixed axis. */
  children: ReactNode;
  testID?: string;
}

/** The box of a week chart: the screen's width, the chart's height. */
export function WeekChartFrame({ series, children, testID }: WeekChartFrameProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.box}>{series}</View>
      {children}
    </View>
  );
}

interface ChartFadeProps {
  /** The side that is fully white. */
  whiteSide: 'left' | 'right';
  style: StyleProp<ViewStyle>;
}

/** A white fade over the chart; touches go through it to the series. */
export function ChartFade({ whiteSide, style }: ChartFadeProps) {
  return (
    <LinearGradient
      colors={whiteSide === 'right' ? chartLayout.linearColors : chartLayout.rightLinearColors}
      start={chartLayout.linearStart}
      end={chartLayout.linearEnd}
      style={style}
      pointerEvents="none"
    />
  );
}

interface MonthRowFadesProps {
  /** The width of each fade (the edge it sits on is set here). */
  leftWidth: StyleProp<ViewStyle>;
  rightWidth: StyleProp<ViewStyle>;
}

/** The month row fading out at both ends of the chart. */
export function MonthRowFades({ leftWidth, rightWidth }: MonthRowFadesProps) {
  return (
    <>
      <ChartFade whiteSide="left" style={[styles.monthFade, styles.leftEdge, leftWidth]} />
      <ChartFade whiteSide="right" style={[styles.monthFade, styles.rightEdge, rightWidth]} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: chartLayout.chartWidth, height: chartLayout.chartHeight },
  monthFade: {
    position: 'absolute',
    top: chartLayout.gradientPosition,
    height: '10%',
  },
  leftEdge: { left: 0 },
  rightEdge: { right: 0 },
});
