import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { displaySideAnimation } from '../../../../platform/animation';
import { config } from '../../../../shell/config/config';
import { useLatest } from '../../../../training/components/toolbar/useLatest';

export interface FallingBlockProps {
  /** G, one block height: the size the block grows to. */
  blockHeight: number;
  /** Rising to true starts a flight. */
  animationIsRunning: boolean;
  /** Told false when a flight is over (or cut short). */
  setAnimationRunning: (isRunning: boolean) => void;
  /** The column's offset at which the new top block lands. */
  destination: number;
  color: string;
  /** Milliseconds of the flight; the block reaches full size in the first half. */
  duration: number;
  /** J, milliseconds the column takes to sink by one point. */
  timeCoeff: number;
}

export const fallingBlockTestIDs = { left: 'timeColumnFallingBlockLeft', right: 'timeColumnFallingBlockRight' };

/** Points from each screen edge to the one-point view; scaled to the width it covers the column. */
const EDGE_INSET = 8.5;
/** The width the block grows to: one column on a 360-point screen. */
const GROWN_WIDTH = 18;
/** How far the block springs back up at two thirds of its flight. */
const SPRING_BACK = 12;
/** Flight progress runs 0 to 3 through four vertical stops. */
const PROGRESS_STOPS = [0, 1, 2, 3];
const LAST_STOP = 3;

interface Flight {
  color: string;
  moves: number[];
}

const restingFlight: Flight = { color: config.COLOR_TRANSPARENT, moves: [0, 0, 0, 0] };

/**
 * The vertical stops of a flight: one block height above the new top block, on it at one third
 * (where the column would have sunk in 200 ms), 12 points up at two thirds, settled at the end.
 */
function flightMoves(destination: number, blockHeight: number, timeCoeff: number): number[] {
  const landing = destination + blockHeight / 2;
  return [landing - blockHeight, landing + 200 / timeCoeff, landing - SPRING_BACK, landing + 400 / timeCoeff];
}

/**
 * The block that drops onto both columns after a right answer: two one-point views, 2 G above
 * the bottom edge, moved down and scaled up to a block's size.
 */
export function FallingBlock({
  blockHeight,
  animationIsRunning,
  setAnimationRunning,
  destination,
  color,
  duration,
  timeCoeff,
}: FallingBlockProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [widthScale] = useState(() => new Animated.Value(0));
  const [heightScale] = useState(() => new Animated.Value(0));
  const [flight, setFlight] = useState<Flight>(restingFlight);
  // Read when a flight starts, so that only the rise of the flag starts one.
  const latest = useLatest({ blockHeight, setAnimationRunning, destination, color, duration, timeCoeff });

  useEffect(() => {
    if (!animationIsRunning) return;
    const now = latest.current;
    setFlight({ color: now.color, moves: flightMoves(now.destination, now.blockHeight, now.timeCoeff) });
    const timing = (value: Animated.Value, toValue: number, ms: number) =>
      Animated.timing(value, {
        toValue,
        duration: ms,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: displaySideAnimation,
      });
    const growth = now.duration / 2;
    const fall = Animated.parallel([
      timing(progress, LAST_STOP, now.duration),
      timing(widthScale, GROWN_WIDTH, growth),
      timing(heightScale, now.blockHeight, growth),
    ]);
    // Also when the flight is cut short (the column goes away), so the flag is never left raised.
    fall.start(() => {
      setFlight((shown) => ({ ...shown, color: config.COLOR_TRANSPARENT }));
      progress.setValue(0);
      widthScale.setValue(1);
      heightScale.setValue(1);
      latest.current.setAnimationRunning(false);
    });
    return () => fall.stop();
  }, [animationIsRunning, latest, progress, widthScale, heightScale]);

  const translateY = progress.interpolate({ inputRange: PROGRESS_STOPS, outputRange: flight.moves });
  const look = {
    bottom: 2 * blockHeight - 1,
    backgroundColor: flight.color,
    transform: [{ translateY }, { scaleX: widthScale }, { scaleY: heightScale }],
  };
  return (
    <View style={styles.layer}>
      <Animated.View testID={fallingBlockTestIDs.left} style={[styles.point, styles.left, look]} />
      <Animated.View testID={fallingBlockTestIDs.right} style={[styles.point, styles.right, look]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  point: { position: 'absolute', width: 1, height: 1 },
  left: { left: EDGE_INSET },
  right: { right: EDGE_INSET },
});
