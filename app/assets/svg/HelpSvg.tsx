/*
 * Strokes the ring and the hook, then fills the dot. The ring reaches 11.3 units from the centre,
 * half its stroke included, so the 24-unit viewBox doesn't clip it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A question mark in a ring: opens an explanation. */
export function HelpSvg({ size = 24, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.4-2.8 4.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.6} r={1.1} fill={color} />
    </Svg>
  );
}
