/*
 * Paints the hexagon first and the padlock over it. The greys are fixed here and callers can set
 * only the size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

const FACE = '#F1F1F1';
const EDGE = '#E5E5E5';
/**
 * Shared by the shackle's stroke and the lock body's fill. The shackle ends at y 35, exactly where
 * the body starts, so the two read as one shape.
 */
const LOCK = '#C4C4C4';

/** A day's game that is not open yet: a pale hexagon with a padlock. */
export function ClosedItemSvg({ width = 84, height = 74 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 84 74" fill="none">
      <Path
        d="M38.5 5.9a7 7 0 0 1 7 0l20.6 11.9a7 7 0 0 1 3.5 6.1v26.2a7 7 0 0 1-3.5 6.1L45.5 68.1a7 7 0 0 1-7 0L17.9 56.2a7 7 0 0 1-3.5-6.1V23.9a7 7 0 0 1 3.5-6.1z"
        fill={FACE}
        stroke={EDGE}
        strokeWidth={1.5}
      />
      <Path d="M36.5 35v-4.5a5.5 5.5 0 0 1 11 0V35" stroke={LOCK} strokeWidth={2.2} strokeLinecap="round" />
      <Rect x={33} y={35} width={18} height={13} rx={2.5} fill={LOCK} />
    </Svg>
  );
}
