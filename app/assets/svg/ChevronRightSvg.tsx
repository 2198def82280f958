import Svg, { Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  color: string;
}

/** A chevron pointing right: the row leads to another screen. */
export function ChevronRightSvg({ width = 8, height = 14, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14" fill="none">
      <Path d="M1.5 1.5 6.5 7l-5 5.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
