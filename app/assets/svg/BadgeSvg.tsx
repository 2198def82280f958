import Svg, { Path } from 'react-native-svg';

interface Props {
  width: number;
  height: number;
  color: string;
}

/** A rounded hexagon that carries a category's drawing, in the course's colour. */
export function BadgeSvg({ width, height, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 66 76" fill="none">
      <Path
        d="M29 2.3a8 8 0 0 1 8 0l24.9 14.4a8 8 0 0 1 4 6.9v28.8a8 8 0 0 1-4 6.9L37 73.7a8 8 0 0 1-8 0L4.1 59.3a8 8 0 0 1-4-6.9V23.6a8 8 0 0 1 4-6.9z"
        fill={color}
      />
    </Svg>
  );
}
