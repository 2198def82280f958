import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ringBurstData from '../../../../../app/assets/animations/ringBurstAnimation.json';
import { FrameAnimationView, type FrameAnimationData } from '../../../../platform/frameAnimation';
import { config } from '../../../../shell/config/config';

/** The burst a ring plays once when a right answer fills it. */
export const ringBurstAnimation: FrameAnimationData = ringBurstData;

export const RING_SIZE = 15;
export const BURST_SIZE = 103;

interface Props {
  /** The ring counts a right answer. */
  isProper: boolean;
  /** Its border when proper. */
  color: string;
  testID?: string;
}

/**
 * One progress ring. A ring that becomes proper plays its burst once by itself and, when the
 * burst ends, fills and hides the burst layer; it keeps that look for as long as it stays proper.
 */
export function ProgressBarItem({ isProper, color, testID }: Props) {
  const [fill, setFill] = useState<string>(config.COLOR_GRAY_OPACITY);
  const [burstOpacity, setBurstOpacity] = useState(1);
  // A ring that stops counting (a new game on the same screen) starts over, burst included.
  const [wasProper, setWasProper] = useState(isProper);
  if (wasProper !== isProper) {
    setWasProper(isProper);
    if (!isProper) {
      setFill(config.COLOR_GRAY_OPACITY);
      setBurstOpacity(1);
    }
  }

  const onBurstEnd = () => {
    setFill(config.COLOR_FULL_RING);
    setBurstOpacity(0);
  };

  return (
    <View testID={testID} style={[styles.ring, isProper && { borderColor: color, backgroundColor: fill }]}>
      {isProper ? (
        <FrameAnimationView
          source={ringBurstAnimation}
          autoPlay
          loop={false}
          onAnimationFinish={onBurstEnd}
          style={[styles.burst, { opacity: burstOpacity }]}
          testID={testID ? `${testID}-burst` : undefined}
        />
      ) : null}
    </View>
  );
}

const RING_BORDER = 1;
// Centred on the ring (measured inside its border): the burst's white disc covers it exactly.
const BURST_OFFSET = -(BURST_SIZE - RING_SIZE) / 2 - RING_BORDER;

const styles = StyleSheet.create({
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: RING_BORDER,
    borderColor: config.COLOR_GRAY_OPACITY_2,
    backgroundColor: config.COLOR_GRAY_OPACITY,
  },
  burst: {
    position: 'absolute',
    width: BURST_SIZE,
    height: BURST_SIZE,
    top: BURST_OFFSET,
    left: BURST_OFFSET,
  },
});
