/*
 * Draws a white screen on a coral square. The play mark repeats the background's coral to look cut
 * out, so the two fills have to change together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
}

/** A video entry: a play mark on a screen. */
export function NotificationVideoSvg({ size = 52 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Rect width={52} height={52} rx={3} fill="#FF6B57" />
      <Rect x={10} y={14} width={32} height={22} rx={3} fill="#FFFFFF" />
      <Path d="M23 20v10l8-5z" fill="#FF6B57" />
      <Rect x={18} y={38} width={16} height={2} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}
