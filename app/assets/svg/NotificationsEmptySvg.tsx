/*
 * Paints in layers, later shapes over earlier ones: the pale disc, then the card with its grey
 * blanks, then the bell, whose clapper just reaches the card's top edge at y 82. Width and height
 * are separate props, but the drawing keeps its 5:4 shape: at 200 by 200 it stays 160 high and is
 * centred.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** The empty notification history: a bell above a blank notification card. */
export function NotificationsEmptySvg({ width = 200, height = 160 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" fill="none">
      <Circle cx={100} cy={80} r={72} fill="#EFF8FA" />
      <Rect x={46} y={82} width={108} height={50} rx={6} fill="#FFFFFF" stroke="#E5E5E5" strokeWidth={2} />
      <Rect x={58} y={94} width={20} height={20} rx={3} fill="#C4C4C4" opacity={0.5} />
      <Rect x={86} y={96} width={56} height={5} rx={2.5} fill="#E5E5E5" />
      <Rect x={86} y={107} width={36} height={5} rx={2.5} fill="#E5E5E5" />
      <Path
        d="M82 66V52a18 18 0 0 1 36 0v14l5 5H77z"
        fill="#FFFFFF"
        stroke="#04C3F9"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M94 76a6 6 0 0 0 12 0" stroke="#04C3F9" strokeWidth={3} strokeLinecap="round" />
      <Path d="M126 34l6-6M131 46h8M70 34l-6-6M69 46h-8" stroke="#79838A" strokeWidth={2.5} strokeLinecap="round" opacity={0.5} />
    </Svg>
  );
}
