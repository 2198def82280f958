import Svg, { Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A cross: one wrong answer in a row of marks. */
export function CrossSvg({ size = 16, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3.5 3.5 12.5 12.5M12.5 3.5 3.5 12.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
