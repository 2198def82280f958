import Svg, { Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A tick beside the chosen entry of a list. */
export function CheckMarkSvg({ size = 18, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M3 9.5 7.2 13.5 15 4.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
