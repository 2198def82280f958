import type { DimensionValue } from 'react-native';
import type { ChartPadding, ChartTextStyle } from '../../../platform/charts';
import type { GradientPoint } from '../../../platform/linearGradient';
import { config } from '../../../shell/config/config';
import { utils, type Utils } from '../../../shell/utils/utils';

/** Sizes and styles that the week charts share, from the screen. */
export interface ChartLayout {
  /** The shorter side of the window. */
  chartWidth: number;
  chartHeight: number;
  heightCoeficient: number;
  /** Top of the fades over the month row. */
  gradientPosition: DimensionValue;
  /** Height of the activity chart's fade beside its axis texts. */
  linearHeight: number;
  /** How far right the activity axis texts are moved. */
  labelTextPosition: number;
  /** How far right the area chart's axis texts are moved. */
  areaLabelTextPosition: number;
  axisLabelStyle: ChartTextStyle;
  chartAxisLabelStyle: ChartTextStyle;
  axisColor: string;
  axisTicks: { stroke: string; size: number };
  axisGrid: { stroke: string };
  chartAxisGrid: { stroke: string; strokeWidth: number };
  lineStyle: { stroke: string; strokeWidth: number };
  scatterStyle: { fill: string };
  /** Minutes of room above the activity chart's top mark. */
  yDomain: number;
  linearStart: GradientPoint;
  linearEnd: GradientPoint;
  /** Faint white to white, left to right. */
  linearColors: readonly string[];
  /** White to faint white, left to right. */
  rightLinearColors: readonly string[];
  areaAxisDomain: readonly [number, number];
  areaAxisPadding: ChartPadding;
  areaChartDomain: readonly [number, number];
  areaChartWidth: number;
  areaWidth: number;
}

const FAINT_WHITE = 'rgba(255, 255, 255, 0.1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const AXIS_FONT = 'DINPro-Medium';
/** The top score mark, 5000, and the room above it. */
const AREA_TOP = 5020;

/** The table for a screen; the app's own is `chartLayout`, worked out once at load. */
export function buildChartLayout({
  size,
  isBigResolution: big,
  isIOS,
}: Pick<Utils, 'size' | 'isBigResolution' | 'isIOS'>): ChartLayout {
  const W = size.width;
  const H = size.height;
  const chartHeight = isIOS ? (big ? H / 3.4 : H / 3) : big ? H / 3 : H / 2.25;
  const axisText: ChartTextStyle = {
    fontSize: isIOS ? config.TEXT_SIZE_LARGE : config.TEXT_SIZE_MIDDLE_PLUS,
    color: config.COLOR_BOLD_GRAY,
    fontFamily: AXIS_FONT,
  };
  const layout: ChartLayout = {
    chartWidth: W,
    chartHeight,
    heightCoeficient: chartHeight,
    gradientPosition: isIOS ? (big ? '87%' : H / 3.5) : big ? '86%' : H / 2.58,
    linearHeight: isIOS ? (big ? H / 3.9 : H / 3.6) : big ? H / 3.4 : H / 2.65,
    labelTextPosition: isIOS ? 70 : 65,
    areaLabelTextPosition: isIOS ? 60 : 55,
    axisLabelStyle: axisText,
    chartAxisLabelStyle: axisText,
    axisColor: 'transparent',
    axisTicks: { stroke: config.COLOR_BOLD_GRAY, size: 5 },
    axisGrid: { stroke: config.COLOR_BOLD_GRAY },
    chartAxisGrid: { stroke: config.COLOR_GRAY_SEMITRANSPARENT_2, strokeWidth: 0.8 },
    lineStyle: { stroke: config.COLOR_LIGHT_BLUE, strokeWidth: 5 },
    scatterStyle: { fill: config.COLOR_LIGHT_BLUE },
    yDomain: 20,
    linearStart: { x: 0, y: 0 },
    linearEnd: { x: 1, y: 0 },
    linearColors: [FAINT_WHITE, WHITE],
    rightLinearColors: [WHITE, FAINT_WHITE],
    areaAxisDomain: [0, AREA_TOP],
    areaAxisPadding: { left: 0, right: 318, top: 35, bottom: 40 },
    areaChartDomain: [-2.5, AREA_TOP],
    areaChartWidth: 0.85 * W,
    areaWidth: 0.8 * W,
  };
  return Object.freeze(layout);
}

export const chartLayout: ChartLayout = buildChartLayout(utils);
