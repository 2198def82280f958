import { StyleSheet, View } from 'react-native';
import congratulationData from '../../../../../app/assets/animations/errorValidCongratulationAnimation.json';
import { FrameAnimationView, type FrameAnimationData } from '../../../../platform/frameAnimation';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getFinalAnimationEV } from '../../../../shell/selectors';

/** The won game's animation: a check mark swelling in over widening rings. */
export const errorValidCongratulation: FrameAnimationData = congratulationData;

export const CONGRATULATION_LAYER_TEST_ID = 'errorValidCongratulation';

/** Stacking order of the layer while the final animation runs, and otherwise. */
export const congratulationLayers = { above: 5, beneath: -1 } as const;

/**
 * The win's full-screen layer: beneath the game until the final animation starts, then above
 * everything, playing once from its first frame each time the final animation begins.
 */
export function CongratulationAnimation() {
  const isFinalAnimation = selectFromStore(getFinalAnimationEV) === true;
  return (
    <View
      testID={CONGRATULATION_LAYER_TEST_ID}
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { zIndex: isFinalAnimation ? congratulationLayers.above : congratulationLayers.beneath },
      ]}
    >
      {/* Mounted afresh for every run; the player keeps the picture's shape and centres it. */}
      {isFinalAnimation ? (
        <FrameAnimationView source={errorValidCongratulation} autoPlay loop={false} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}
