/*
 * Paints a white book on an opaque tile, then draws the page line and bookmark in the tile's blue.
 * A new tile colour has to be changed in all three places.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
}

/** A book entry: a closed book with a bookmark. */
export function NotificationBookSvg({ size = 52 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Rect width={52} height={52} rx={3} fill="#04C3F9" />
      <Path d="M15 12h20a3 3 0 0 1 3 3v25H18a3 3 0 0 1-3-3z" fill="#FFFFFF" />
      <Path d="M15 37a3 3 0 0 1 3-3h20" stroke="#04C3F9" strokeWidth={1.6} fill="none" />
      <Path d="M28 12h6v11l-3-2-3 2z" fill="#04C3F9" />
    </Svg>
  );
}
