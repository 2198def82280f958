import Svg, { Circle, G, Path } from 'react-native-svg';

interface Props {
  width: number;
  /** The rings' outline and the star. */
  color: string;
  /** The fill of a ring won by a right answer. */
  filledColor: string;
}

const VIEW_WIDTH = 300;
const VIEW_HEIGHT = 180;
const RINGS = 8;
const RING_RADIUS = 12;

/** The eight rings of a won game, all filled, under a star. */
export function ErrorValidRingsSlideSvg({ width, color, filledColor }: Props) {
  const gap = VIEW_WIDTH / (RINGS + 1);
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      <Path
        d="M150 10 L163 42 L197 44 L171 66 L180 99 L150 81 L120 99 L129 66 L103 44 L137 42 Z"
        fill={color}
      />
      {Array.from({ length: RINGS }, (_, ring) => (
        <G key={ring}>
          <Circle
            cx={gap * (ring + 1)}
            cy={140}
            r={RING_RADIUS}
            fill={filledColor}
            stroke={color}
            strokeWidth={2}
          />
          <Path
            d={`M${gap * (ring + 1) - 5} 140 L${gap * (ring + 1) - 1} 144 L${gap * (ring + 1) + 6} 135`}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      ))}
    </Svg>
  );
}
