/*
 * Paints a white frame on a tile, then the holes and two pictures in the tile's colour, so they
 * look cut out. The holes repeat every 6 units; the last in each strip is 2 high instead of 3.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
}

/** A film entry: a film frame between two perforated strips. */
export function NotificationFilmSvg({ size = 52 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Rect width={52} height={52} rx={3} fill="#F5A623" />
      <Rect x={12} y={10} width={28} height={32} rx={2} fill="#FFFFFF" />
      <Path
        d="M14 13h3v3h-3zM14 19h3v3h-3zM14 25h3v3h-3zM14 31h3v3h-3zM14 37h3v2h-3zM35 13h3v3h-3zM35 19h3v3h-3zM35 25h3v3h-3zM35 31h3v3h-3zM35 37h3v2h-3z"
        fill="#F5A623"
      />
      <Rect x={20} y={15} width={12} height={9} rx={1} fill="#F5A623" />
      <Rect x={20} y={28} width={12} height={9} rx={1} fill="#F5A623" />
    </Svg>
  );
}
