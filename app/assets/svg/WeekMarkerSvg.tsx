import Svg, { Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  color: string;
}

/** A small triangle pointing down at the day below it: today. */
export function WeekMarkerSvg({ width = 10, height = 7, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 7" fill="none">
      <Path d="M0.5 0.5h9L5 6.5z" fill={color} stroke={color} strokeLinejoin="round" />
    </Svg>
  );
}
