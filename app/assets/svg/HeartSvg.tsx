/*
 * Fills a single closed path on a 24-unit grid; the shape has no stroke, so its size doesn't
 * depend on a line width.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A filled heart: one life of a game. */
export function HeartSvg({ size = 20, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21.2 10.6 19.9C5.4 15.3 2 12.2 2 8.4 2 5.3 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.3 22 8.4c0 3.8-3.4 6.9-8.6 11.5L12 21.2Z"
        fill={color}
      />
    </Svg>
  );
}
