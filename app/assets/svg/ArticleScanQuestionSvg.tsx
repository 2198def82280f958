import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
  /** The panel and its lines. */
  color: string;
  /** The question mark's ring. */
  accentColor: string;
}

const VIEW_WIDTH = 300;
const VIEW_HEIGHT = 84;

/** The question panel of the search: a question mark beside the question's two lines. */
export function ArticleScanQuestionSvg({ width, color, accentColor }: Props) {
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      <Rect x={20} y={6} width={260} height={72} rx={12} fill="none" stroke={color} strokeWidth={2} opacity={0.7} />
      <Circle cx={58} cy={42} r={20} fill="none" stroke={accentColor} strokeWidth={3} />
      <Path
        d="M51 36 a7 7 0 0 1 14 1 c0 5 -7 6 -7 11"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={58} cy={54} r={2} fill={color} />
      <Rect x={94} y={30} width={164} height={8} rx={4} fill={color} opacity={0.85} />
      <Rect x={94} y={48} width={110} height={8} rx={4} fill={color} opacity={0.85} />
    </Svg>
  );
}
