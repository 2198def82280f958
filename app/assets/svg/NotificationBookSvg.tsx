import Svg, { Rect } from 'react-native-svg';

interface Props {
  size?: number;
}

/** A book entry: a closed book. */
export function NotificationBookSvg({ size = 52 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Rect width={52} height={52} rx={3} fill="#04C3F9" />
    </Svg>
  );
}
