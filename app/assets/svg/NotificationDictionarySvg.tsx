/*
 * Paints two mirrored white pages on a tile. They end at x 25 and start again at 27, so the tile
 * shows through as the spine; the text lines repeat its colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
}

/** A vocabulary entry: an open book of terms. */
export function NotificationDictionarySvg({ size = 52 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Rect width={52} height={52} rx={3} fill="#7B61FF" />
      <Path d="M10 15c5-2 11-2 15 1v22c-4-3-10-3-15-1z" fill="#FFFFFF" />
      <Path d="M42 15c-5-2-11-2-15 1v22c4-3 10-3 15-1z" fill="#FFFFFF" />
      <Path d="M13 21h9M13 25h9M13 29h6M30 21h9M30 25h9M30 29h6" stroke="#7B61FF" strokeWidth={1.6} />
    </Svg>
  );
}
