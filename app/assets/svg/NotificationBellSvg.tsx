/*
 * Strokes the bell's body and the clapper as separate paths. Grid, default size and line width
 * match the unread bell, so the icon keeps its place when they are swapped.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  color: string;
  size?: number;
}

/** The notifications tab: a bell. */
export function NotificationBellSvg({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
