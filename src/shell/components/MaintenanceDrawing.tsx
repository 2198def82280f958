/*
 * Draws a fixed picture on a 173 by 204 canvas and scales it to the requested width. The gear
 * outlines are computed once, when the module loads, and reused by each render. Shapes are painted
 * in order, so the white circles cover the gear centres like holes and the big gear overlaps the
 * phone's corner.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

const LIGHT_BLUE = '#04C3F9';
const PALE_BLUE = '#9BE3FA';
const PALEST_BLUE = '#D3F3FD';
const RED = '#FF5555';

/** The outline of a gear: `teeth` flat-topped teeth between the inner and the outer radius. */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  // The angle given to one tooth plus the gap after it, in radians; ten teeth get 36 degrees each.
  const step = (2 * Math.PI) / teeth;
  const point = (radius: number, angle: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  const parts: string[] = [];
  // Each tooth adds four points: up from the inner radius, across the flat top and back down. With
  // ten teeth the second one starts at 36 degrees, has its top from 41.4 to 52.2 and ends at 57.6;
  // the line to the next tooth at 72 degrees forms the gap.
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    parts.push(
      `${i === 0 ? 'M' : 'L'}${point(inner, a)}`,
      `L${point(outer, a + step * 0.15)}`,
      `L${point(outer, a + step * 0.45)}`,
      `L${point(inner, a + step * 0.6)}`,
    );
  }
  // Z closes the last gap by joining the final point to the first one.
  return `${parts.join(' ')} Z`;
}

/**
 * The centre must match that of the white circle drawn over the gear, here 133, 41, or the hole
 * would sit off centre. Centre plus outer radius gives 169, still inside the canvas width of 173.
 */
const bigGear = gearPath(133, 41, 36, 28, 10);
const smallGear = gearPath(30, 38, 19, 14, 8);
const fadedGear = gearPath(32, 170, 28, 21, 9);

interface Props {
  width?: number;
}

/** An upright phone with gears around it: the app is being serviced. */
export function MaintenanceDrawing({ width = 173 }: Props) {
  return (
    <Svg width={width} height={(width * 204) / 173} viewBox="0 0 173 204" fill="none">
      <G opacity={0.35}>
        <Path d={fadedGear} fill={PALE_BLUE} />
        <Circle cx={32} cy={170} r={8} fill="#FFFFFF" />
      </G>
      <Path d={smallGear} fill={PALEST_BLUE} />
      <Circle cx={30} cy={38} r={5} fill="#FFFFFF" />
      <Rect x={48} y={36} width={78} height={152} rx={11} fill="#FFFFFF" stroke={LIGHT_BLUE} strokeWidth={4} />
      <Rect x={56} y={50} width={62} height={106} rx={3} fill={PALEST_BLUE} />
      <Line x1={63} y1={64} x2={106} y2={64} stroke={PALE_BLUE} strokeWidth={4} strokeLinecap="round" />
      <Line x1={63} y1={76} x2={111} y2={76} stroke={PALE_BLUE} strokeWidth={4} strokeLinecap="round" />
      <Line x1={63} y1={88} x2={98} y2={88} stroke={PALE_BLUE} strokeWidth={4} strokeLinecap="round" />
      <Line x1={63} y1={100} x2={108} y2={100} stroke={PALE_BLUE} strokeWidth={4} strokeLinecap="round" />
      <Line x1={63} y1={118} x2={78} y2={118} stroke={RED} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={87} cy={172} r={7} stroke={LIGHT_BLUE} strokeWidth={3} />
      <Path d={bigGear} fill={PALE_BLUE} />
      <Circle cx={133} cy={41} r={11} fill="#FFFFFF" />
    </Svg>
  );
}
