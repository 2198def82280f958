/*
 * Draws an outlined eye with a filled pupil. Width and height default to the drawing's own 16:11;
 * other proportions centre the eye in the space instead of stretching it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  color: string;
}

/** An open eye: something already watched. */
export function ViewedSvg({ width = 16, height = 11, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 11" fill="none">
      <Path
        d="M1 5.5C2.8 2.4 5.2 1 8 1s5.2 1.4 7 4.5C13.2 8.6 10.8 10 8 10S2.8 8.6 1 5.5Z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={5.5} r={2.2} fill={color} />
    </Svg>
  );
}
