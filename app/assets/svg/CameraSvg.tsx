/*
 * Strokes the body and the lens in one colour on a square 24-unit grid. Both shapes inherit
 * fill="none" from the Svg; without it they would be filled in solid black.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A camera: takes a new picture. */
export function CameraSvg({ size = 24, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 7.5h3l1.6-2.2h5.8l1.6 2.2h3A1.5 1.5 0 0 1 21 9v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18V9a1.5 1.5 0 0 1 1.5-1.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.3} r={3.6} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
