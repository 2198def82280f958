/*
 * Strokes the same outline as the open eye, on the same grid and at the same default size, so
 * swapping the two icons doesn't shift the drawing. A partial arc replaces the full iris beneath
 * the slash.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A crossed-out eye: the text is hidden. */
export function EyeClosedSvg({ size = 22, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9.5 9.5a3.5 3.5 0 0 0 5 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
