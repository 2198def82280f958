import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import finishAnimationData from '../../../../app/assets/animations/arcticleFinishAnimation.json';
import { addBackListener } from '../../../platform/backHandler';
import { FrameAnimationView, type FrameAnimationData } from '../../../platform/frameAnimation';
import { config } from '../../../shell/config/config';
import { ROUTES } from '../../../shell/navigation/routes';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getIsBackground } from '../../../shell/selectors';
import { ToolBar } from '../../../training/components/toolbar/ToolBar';
import { maxLives } from '../constants';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

/** Rings and sparkles in the game's colours rising over the screen. */
export const arcticleFinishAnimation: FrameAnimationData = finishAnimationData;

export const finishAnimationTestIDs = {
  screen: 'FinishAnimationArcticleScreen',
  animation: 'arcticleFinishAnimation',
} as const;

/** Height of the slanted edge on top of the white lower half. */
const WEDGE_HEIGHT = 50;

// The toolbar is there only to pause the game; nothing on this screen runs on its own.
const ignorePause = () => undefined;

/**
 * Shown between the last right tap and the score screen, which the finish worker opens. Its
 * hidden toolbar pauses the game when the app goes to the background, and the worker then holds
 * the score screen back until the game is resumed.
 */
export function FinishAnimationArcticleScreen({ localeText }: ArticleScreenProps) {
  const { width, height } = useWindowDimensions();
  const isBackground = selectFromStore(getIsBackground);
  // Below the score screen the toolbar, and its pause modal, would still watch the app state.
  const isFocused = useIsFocused();

  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  return (
    <View testID={finishAnimationTestIDs.screen} style={styles.screen}>
      <StatusBar hidden />
      <View style={[styles.lowerHalf, { height: height / 2 }]}>
        <View style={[styles.wedge, { borderLeftWidth: width }]} />
      </View>
      {isFocused ? (
        <ToolBar
          hideToolbar
          route={ROUTES.InstructionArcticleScreen}
          isShowHearts
          attemptsMax={maxLives}
          attemptsUsed={0}
          score={0}
          bonus={0}
          savedLivesBonus={0}
          isArcticleGame
          onPause={ignorePause}
          isBackground={isBackground}
          localeText={localeText}
        />
      ) : null}
      {/* Above everything, the toolbar's hidden pause button included, which it keeps from taps. */}
      <FrameAnimationView
        testID={finishAnimationTestIDs.animation}
        source={arcticleFinishAnimation}
        autoPlay
        loop={false}
        fit="cover"
        style={[styles.animation, { width, height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_STRONG_BLACK, overflow: 'hidden' },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: config.COLOR_WHITE },
  // A right triangle drawn by its borders: the white half's edge rises from left to right.
  wedge: {
    position: 'absolute',
    top: -WEDGE_HEIGHT,
    left: 0,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderBottomWidth: WEDGE_HEIGHT,
    borderLeftColor: 'transparent',
    borderBottomColor: config.COLOR_WHITE,
  },
  animation: { position: 'absolute', top: 0, left: 0, zIndex: 20 },
});

export default memo(FinishAnimationArcticleScreen);
