/*
 * Draws an outlined cog with a hollow hub. The drawing uses a 24-unit grid while the default size
 * is 26, so strokes come out slightly thicker than written: 1.6 becomes about 1.73.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A cog wheel: opens the settings. */
export function SettingsSvg({ size = 26, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 2.8h3.4l.5 2.5 1.7.9 2.4-.9 1.7 2.9-1.9 1.7v2.1l1.9 1.7-1.7 2.9-2.4-.9-1.7.9-.5 2.6h-3.4l-.5-2.6-1.7-.9-2.4.9-1.7-2.9L5.9 13v-2.1L4 9.2l1.7-2.9 2.4.9 1.7-.9.5-2.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
