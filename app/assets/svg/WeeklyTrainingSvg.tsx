/*
 * Draws a ring and a tick in the same caller-given colour. The ring reaches 13 + 1 = 14 of the
 * 14.5 units available, so it is not clipped.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A ring with a tick in it: trainings completed. */
export function WeeklyTrainingSvg({ size = 29, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 29 29" fill="none">
      <Circle cx={14.5} cy={14.5} r={13} stroke={color} strokeWidth={2} />
      <Path d="M8.5 15l4 4 8-9" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
