import Svg, { Rect } from 'react-native-svg';

interface Props {
  size?: number;
}

/** A video entry: a play mark. */
export function NotificationVideoSvg({ size = 52 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Rect width={52} height={52} rx={3} fill="#FF6B57" />
    </Svg>
  );
}
