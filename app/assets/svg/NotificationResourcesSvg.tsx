/*
 * Draws a white globe on a green rounded square. Both colours are fixed here, so a caller sets
 * just the size, which scales the 52-unit drawing evenly.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
}

/** A resource entry: a globe of links. */
export function NotificationResourcesSvg({ size = 52 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52" fill="none">
      <Rect width={52} height={52} rx={3} fill="#2EB67D" />
      <Circle cx={26} cy={26} r={14} stroke="#FFFFFF" strokeWidth={2.4} />
      <Path d="M12 26h28M26 12c-5 4-7 9-7 14s2 10 7 14c5-4 7-9 7-14s-2-10-7-14z" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}
