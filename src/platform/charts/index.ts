export type {
  ChartPadding,
  ChartTextStyle,
  ChartWindow,
  WeekChartAxisProps,
  WeekChartAxisTick,
  WeekChartCurve,
  WeekChartMark,
  WeekChartPoint,
  WeekChartProps,
} from './WeekChart';
export { WebWeekChart as WeekChart } from './webWeekChart';
export { WebWeekChartAxis as WeekChartAxis } from './webWeekChartAxis';
