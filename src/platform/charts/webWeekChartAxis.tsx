import { View } from 'react-native';
import Svg, { Line, Text as SvgText } from 'react-native-svg';
import type { WeekChartAxisProps } from './WeekChart';
import { verticalScale } from './weekChartGeometry';

/** Room between a tick's text and the point its offset takes it to. */
const TEXT_GAP = 4;
/** Where a text's baseline lies below its centre, as a share of the font size. */
const BASELINE_SHIFT = 0.35;

/** The fixed vertical axis drawn with SVG; it lets touches through to the chart beneath it. */
export function WebWeekChartAxis({
  width,
  height,
  yRange,
  padding,
  ticks,
  text,
  textOffset,
  axisColour,
  gridColour,
  tickMarks,
  style,
  testID,
}: WeekChartAxisProps) {
  const bottom = Math.max(padding.top, height - padding.bottom);
  const yOf = verticalScale(yRange, padding.top, bottom);
  const axisX = padding.left;
  const shown = ticks.filter((tick) => Number.isFinite(tick.value));
  return (
    <View style={[{ width, height }, style]} pointerEvents="none" testID={testID}>
      <Svg width={width} height={height}>
        <Line x1={axisX} x2={axisX} y1={padding.top} y2={bottom} stroke={axisColour} />
        {shown.map((tick) => (
          <Line
            key={`grid-${tick.value}`}
            x1={axisX}
            x2={width}
            y1={yOf(tick.value)}
            y2={yOf(tick.value)}
            stroke={gridColour}
          />
        ))}
        {tickMarks
          ? shown.map((tick) => (
              <Line
                key={`tick-${tick.value}`}
                x1={axisX}
                x2={axisX + tickMarks.size}
                y1={yOf(tick.value)}
                y2={yOf(tick.value)}
                stroke={tickMarks.colour}
              />
            ))
          : null}
        {shown.map((tick) => (
          <SvgText
            key={`text-${tick.value}`}
            x={axisX + textOffset.dx - (tickMarks?.size ?? 0) - TEXT_GAP}
            y={yOf(tick.value) + textOffset.dy + text.fontSize * BASELINE_SHIFT}
            textAnchor="end"
            fontSize={text.fontSize}
            fontFamily={text.fontFamily}
            fill={text.color}
          >
            {tick.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
