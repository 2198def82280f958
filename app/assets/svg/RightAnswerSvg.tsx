/*
 * Draws a tick inside a ring. The ring reaches 6.2 + 0.65 = 6.85 of the 7 units available, so a
 * much thicker stroke would be clipped.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A tick in a ring: the answer was right. */
export function RightAnswerSvg({ size = 14, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6.2} stroke={color} strokeWidth={1.3} />
      <Path d="M4 7.2 6.1 9.3 10 4.9" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
