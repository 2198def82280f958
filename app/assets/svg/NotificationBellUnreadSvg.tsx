import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  color: string;
  size?: number;
}

/** The notifications tab while unread notifications exist: the bell with a dot at its shoulder. */
export function NotificationBellUnreadSvg({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16.5V11a6 6 0 0 1 9.2-5.1M18 10.6v5.9l1.5 1.5h-15l1.5-1.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={18.5} cy={5.5} r={3.5} fill={color} />
    </Svg>
  );
}
