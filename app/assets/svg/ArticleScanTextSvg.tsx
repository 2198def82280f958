import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
  /** The text's lines and the lens. */
  color: string;
  /** The found sentence's mark. */
  foundColor: string;
}

const VIEW_WIDTH = 300;
const VIEW_HEIGHT = 150;
const LINE_TOPS = [12, 34, 56, 78, 100, 122] as const;
const FOUND_LINE = 3;

/** A block of text searched with a lens, one sentence found and ticked. */
export function ArticleScanTextSvg({ width, color, foundColor }: Props) {
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      {LINE_TOPS.map((top, line) => (
        <Rect
          key={top}
          x={20}
          y={top}
          width={line === LINE_TOPS.length - 1 ? 150 : 236}
          height={8}
          rx={4}
          fill={line === FOUND_LINE ? foundColor : color}
          opacity={line === FOUND_LINE ? 1 : 0.5}
        />
      ))}
      <Circle cx={268} cy={82} r={12} fill={foundColor} />
      <Path
        d="M262 82 L266 86 L274 77"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {/* The lens over the found sentence. */}
      <Circle cx={150} cy={82} r={26} fill="none" stroke={color} strokeWidth={4} />
      <Path d="M169 101 L188 120" stroke={color} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
