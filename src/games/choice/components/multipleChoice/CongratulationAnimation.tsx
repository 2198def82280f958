import { StyleSheet, View } from 'react-native';
import { FrameAnimationView } from '../../../../platform/frameAnimation';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getChosenCategoryId, getIsFinalAnimationMC } from '../../../../shell/selectors';
import { getCongratulationsAnimatedColorMC } from '../../looks/multipleChoiceLooks';
import { playLayers } from './multipleChoicePlay';

export const CONGRATULATION_TEST_ID = 'multipleChoiceCongratulation';

/**
 * The won game's burst over the whole screen: played once from its first frame when the win
 * comes, then held on its last frame. Until then the layer is see-through and behind the game.
 */
export function CongratulationAnimation() {
  const categoryId = selectFromStore(getChosenCategoryId);
  const isPlaying = selectFromStore(getIsFinalAnimationMC) === true;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, isPlaying ? styles.shown : styles.hidden]}>
      {isPlaying ? (
        <FrameAnimationView
          testID={CONGRATULATION_TEST_ID}
          source={getCongratulationsAnimatedColorMC(categoryId)}
          autoPlay
          loop={false}
          speed={1}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { opacity: 1, zIndex: playLayers.congratulation },
  hidden: { opacity: 0, zIndex: playLayers.resting },
});
