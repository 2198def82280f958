import { Circle, G, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
  height: number;
}

const BACKGROUND = '#E6E8EA';
const FIGURE = '#B9BEC3';

/**
 * The avatar of a user without a picture: a grey head and shoulders on a light ground, filling
 * a `width` × `height` box. A group, so it can be clipped inside another drawing.
 */
export function EmptyAvatarShape({ width, height }: Props) {
  const centre = width / 2;
  const headRadius = width * 0.19;
  const headY = height * 0.4;
  const shoulderTop = headY + headRadius + height * 0.06;
  const shoulderHalf = width * 0.36;
  return (
    <G>
      <Rect x={0} y={0} width={width} height={height} fill={BACKGROUND} />
      <Circle cx={centre} cy={headY} r={headRadius} fill={FIGURE} />
      <Path
        d={[
          `M${centre - shoulderHalf} ${height}`,
          `C${centre - shoulderHalf} ${shoulderTop} ${centre - shoulderHalf * 0.5} ${shoulderTop}`,
          `${centre} ${shoulderTop}`,
          `C${centre + shoulderHalf * 0.5} ${shoulderTop} ${centre + shoulderHalf} ${shoulderTop}`,
          `${centre + shoulderHalf} ${height}Z`,
        ].join(' ')}
        fill={FIGURE}
      />
    </G>
  );
}
