/*
 * Stacks opaque shapes, so their order matters: the white disc over the blue one leaves a rim 12
 * units wide, and the hand and hub come last to lie over the bars. The colours are fixed and only
 * the size varies.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
}

/** The app's mark: a stopwatch over a small task board. */
export function LogoSvg({ size = 160 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={86} r={58} fill="#4D97FF" />
      <Circle cx={80} cy={86} r={46} fill="#FFFFFF" />
      <Rect x={72} y={14} width={16} height={14} rx={4} fill="#4D97FF" />
      <Rect x={54} y={66} width={14} height={34} rx={3} fill="#7D7BD6" />
      <Rect x={73} y={58} width={14} height={42} rx={3} fill="#1AC795" />
      <Rect x={92} y={74} width={14} height={26} rx={3} fill="#F2B64D" />
      <Path d="M80 86 103 63" stroke="#263845" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={80} cy={86} r={6} fill="#263845" />
    </Svg>
  );
}
