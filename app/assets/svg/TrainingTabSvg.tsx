/*
 * Draws three stops on a vertical line with a text-like dash beside each. The last stop is a ring
 * instead of a filled dot, and its dash is shorter, 5 units against 8.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  color: string;
  size?: number;
}

/** The training tab: a path of three stops. */
export function TrainingTabSvg({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 5.5v13" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={7} cy={4} r={2.2} fill={color} />
      <Circle cx={7} cy={12} r={2.2} fill={color} />
      <Circle cx={7} cy={20} r={2.2} stroke={color} strokeWidth={1.6} />
      <Path d="M12 4h8M12 12h8M12 20h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
