/*
 * Draws the lid with its handle, the body and two slots as separate outlines. The body tapers from
 * 12 units wide under the lid to 10 near the rounded bottom, which ends at y 20.9.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A waste bin: deletes. */
export function TrashSvg({ size = 24, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6.5h16M9.5 6.5V4.5h5v2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M10 10.5v6.5M14 10.5v6.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
