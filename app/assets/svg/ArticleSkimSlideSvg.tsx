import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
  /** The page and its lines. */
  color: string;
  /** The clock's hand and the continue button. */
  accentColor: string;
}

const VIEW_WIDTH = 300;
const VIEW_HEIGHT = 230;

/** An article page with its title, picture and lines, a running clock and the continue button. */
export function ArticleSkimSlideSvg({ width, color, accentColor }: Props) {
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      {/* The page. */}
      <Rect x={40} y={20} width={190} height={200} rx={10} fill="none" stroke={color} strokeWidth={2} opacity={0.7} />
      <Rect x={58} y={38} width={110} height={10} rx={5} fill={color} />
      {/* Its picture: hills under a sun. */}
      <Rect x={58} y={60} width={154} height={54} rx={6} fill="none" stroke={color} strokeWidth={2} opacity={0.6} />
      <Path d="M62 110 L92 82 L112 100 L136 74 L208 110 Z" fill={color} opacity={0.35} />
      <Circle cx={190} cy={76} r={6} fill={color} opacity={0.6} />
      {/* Its lines. */}
      {[128, 142, 156, 170].map((y, line) => (
        <Rect key={y} x={58} y={y} width={line === 3 ? 96 : 154} height={6} rx={3} fill={color} opacity={0.6} />
      ))}
      {/* The continue button at its foot. */}
      <Rect x={98} y={188} width={74} height={20} rx={10} fill={accentColor} />
      <Path d="M130 193 L138 198 L130 203" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      {/* The clock, over the page's corner. */}
      <Circle cx={232} cy={38} r={28} fill="none" stroke={color} strokeWidth={3} />
      <Rect x={226} y={2} width={12} height={6} rx={2} fill={color} />
      <Path d="M232 38 V20" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M232 38 L246 48" stroke={accentColor} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={232} cy={38} r={3} fill={accentColor} />
    </Svg>
  );
}
