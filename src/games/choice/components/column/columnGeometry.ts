import type { Animated } from 'react-native';
import { Helpers } from '../../rules/singleChoiceRules';

/*
 * Sizes and readings shared by the time-block column and its workers. All lengths are points;
 * the offset is how far both columns have moved down from the bottom edge since the column
 * was mounted.
 */

/** The answers lock once the offset is this close to the column's measured height. */
export const LOCK_MARGIN = 2;

/** Share of the screen's shorter side that one column is wide. */
const COLUMN_WIDTH_SHARE = 0.05;

export interface ColumnGeometry {
  /** G: six blocks fill the screen height. */
  blockHeight: number;
  /** J: milliseconds the column takes to sink by one point. */
  timeCoeff: number;
}

export function columnGeometry(screenHeight: number, numOfBlocks: number, duration: number): ColumnGeometry {
  const blockHeight = Helpers.blockHeight(screenHeight, numOfBlocks);
  return { blockHeight, timeCoeff: Helpers.timeCoeff(duration, blockHeight) };
}

export function columnWidth(screenWidth: number): number {
  return screenWidth * COLUMN_WIDTH_SHARE;
}

/** The look's colours rotated left by `blockNumber`: block k rests in colour (k mod 4) + 1. */
export function rotatedColors(colors: readonly string[], blockNumber: number): string[] {
  if (colors.length === 0) return [];
  const shift = blockNumber % colors.length;
  return [...colors.slice(shift), ...colors.slice(0, shift)];
}

/**
 * Where an animated number stands now. Animated has no public reader that leaves a running
 * animation alone (`stopAnimation(callback)` stops it); `__getValue` is what its own nodes read.
 */
export function valueOf(value: Animated.Value): number {
  return (value as unknown as { __getValue: () => number }).__getValue();
}

/** What the offset listener does for one value of the offset. */
export interface OffsetReading {
  /** The answers must be locked: the offset is in the column's last two points or past them. */
  lock: boolean;
  /** One more block height has been sunk than has been charged. */
  takeBack: boolean;
}

/**
 * Reads one offset value. An unmeasured column (height 0) locks nothing. A frame may jump
 * over several points, so the lock holds for every value at or past the mark, and a value
 * that passes two block boundaries at once charges one; the next value catches up.
 */
export function readOffset(
  value: number,
  { layoutHeight, blockHeight, charged }: { layoutHeight: number; blockHeight: number; charged: number },
): OffsetReading {
  const point = Math.floor(value);
  return {
    lock: layoutHeight > 0 && point >= Math.floor(layoutHeight - LOCK_MARGIN),
    takeBack: charged < Math.floor(point / blockHeight),
  };
}
