import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A filled disc with a light cross: clears a text field. */
export function ClearSvg({ size = 16, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="m5.2 5.2 5.6 5.6m0-5.6-5.6 5.6" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
