import Svg, { Line, Path, Rect } from 'react-native-svg';

const WIDTH = 360;
const HEIGHT = 196;
const HEX_RADIUS = 20;
const HEX_STEP = Math.sqrt(3) * HEX_RADIUS;

/** A hexagon with a point at the top, as a path. */
function hexagonPath(cx: number, cy: number, r: number): string {
  const corners = [-90, -30, 30, 90, 150, 210].map((degrees) => {
    const angle = (degrees * Math.PI) / 180;
    return `${(cx + r * Math.cos(angle)).toFixed(1)} ${(cy + r * Math.sin(angle)).toFixed(1)}`;
  });
  return `M${corners.join('L')}Z`;
}

/** Two staggered rows of hexagons across the width, fading from 15% in the middle to 6% at the edges. */
const bandCells = [68, 98, 128].flatMap((cy, row) => {
  const offset = row % 2 === 0 ? 0 : HEX_STEP / 2;
  const count = Math.ceil(WIDTH / HEX_STEP) + 1;
  return Array.from({ length: count }, (_, i) => {
    const cx = i * HEX_STEP - offset;
    const fromMiddle = Math.min(1, Math.abs(cx - WIDTH / 2) / (WIDTH / 2));
    return { key: `${row}-${i}`, d: hexagonPath(cx, cy, HEX_RADIUS - 2), opacity: 0.15 - 0.09 * fromMiddle };
  });
});

/** The first-login page's picture: one entry of the daily training list on a card over a band of hexagons. */
export function DailyTrainingIntroSvg() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
      {bandCells.map((cell) => (
        <Path key={cell.key} d={cell.d} fill="#FFFFFF" fillOpacity={cell.opacity} />
      ))}
      <Rect x={120} y={28} width={120} height={140} rx={14} fill="#B8ECFD" />
      <Rect x={132} y={62} width={96} height={72} rx={8} fill="#FFFFFF" />
      <Line x1={148} y1={66} x2={148} y2={130} stroke="#C4C4C4" strokeWidth={1.5} />
      <Path d={hexagonPath(148, 98, 8)} fill="#04C3F9" />
      <Rect x={162} y={89} width={54} height={7} rx={3.5} fill="#C4C4C4" />
      <Rect x={162} y={102} width={36} height={7} rx={3.5} fill="#E5E5E5" />
    </Svg>
  );
}
