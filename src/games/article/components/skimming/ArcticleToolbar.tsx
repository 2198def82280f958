/*
 * Draws the bar above the article and reacts to the countdown kept in the store. The seconds drive
 * everything of its own: they choose the label, start a flash near the end and, at 0, make the bar
 * dispatch the stop action. The ticking itself happens elsewhere; this code only reads the value
 * and ends the run, so a countdown left running relies on the bar being mounted to stop. Lives,
 * bonus and background state are read from the store and passed on to ToolBar.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { displaySideAnimation } from '../../../../platform/animation';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { ROUTES } from '../../../../shell/navigation/routes';
import { selectFromStore } from '../../../../shell/selectFromStore';
import {
  getArcticleGameBonus,
  getArcticleScreenSavedLivesBonus,
  getIsBackground,
  getSecondsToolBar,
  getWrongAnswersArcticle,
} from '../../../../shell/selectors';
import { utils } from '../../../../shell/utils/utils';
import { stopTimerToolBar } from '../../../../training/actions/timerToolBarActions';
import { ToolBar } from '../../../../training/components/toolbar/ToolBar';
import {
  flickingDuration,
  flickingInputRange,
  flickingOutputRangeBackground,
  flickingOutputRangeNumber,
  formatNumbersCoef,
  maxLives,
  minSecondsBeforeFlicking,
} from '../../constants';

export interface ArcticleToolbarProps {
  score: number;
  /** The countdown's label while time is left. */
  toolBarText?: string;
  localeText: LocaleText;
}

export const ARTICLE_TOOLBAR_TEST_ID = 'arcticleToolbar';
export const ARTICLE_COUNTDOWN_TEST_ID = 'arcticleToolbarCountdown';
export const ARTICLE_COUNTDOWN_SECONDS_TEST_ID = 'arcticleToolbarCountdownSeconds';

const BAR_HEIGHT = 100;
const IPHONE_X_BAR_HEIGHT = 135;
/**
 * The inset is padding inside the taller bar, not added to it: 135 less 30 leaves 105 for the
 * content, close to the 100 of the normal bar.
 */
const IPHONE_X_TOP_INSET = 30;

// Its colour is animated while the countdown flashes.
const AnimatedAppText = Animated.createAnimatedComponent(AppText);

// The article game is paused through the toolbar's own modal; nothing here runs on its own.
const ignorePause = () => undefined;

/** Seconds as the countdown line shows them: 15, then 09 to 00. */
export function countdownSeconds(seconds: number): string {
  // Negative values are raised to 0 first, so -2 reads 00 and not 0-2.
  const shown = Math.max(seconds, 0);
  return shown > formatNumbersCoef ? `${shown}` : `0${shown}`;
}

/**
 * Both ends are excluded: 0 belongs to the waiting text, and the limit itself does not flash yet.
 */
const isFlashSecond = (seconds: number) => seconds > 0 && seconds < minSecondsBeforeFlicking;

/**
 * The article game's black top bar: the shared game toolbar (pause, score, hearts, bonus texts)
 * over the countdown line, which flashes in the last seconds. The bar also ends the countdown at
 * 0, so that it never runs below.
 */
export function ArcticleToolbar({ score, toolBarText, localeText }: ArcticleToolbarProps) {
  const dispatch = useDispatch();
  const seconds = selectFromStore(getSecondsToolBar);
  const wrongAnswers = selectFromStore(getWrongAnswersArcticle);
  const bonus = selectFromStore(getArcticleGameBonus);
  const savedLivesBonus = selectFromStore(getArcticleScreenSavedLivesBonus);
  // Compared with true, so any other value in the store counts as being in the foreground.
  const isBackground = selectFromStore(getIsBackground) === true;
  // Kept in a ref so that one value lasts through all renders; a new one at each render would cut
  // the link between a running flash and the colours drawn.
  const flash = useRef(new Animated.Value(0)).current;

  // Runs on the first drawing as well as at each change, so a bar mounted at 0 stops a countdown
  // that is already running.
  useEffect(() => {
    if (seconds <= 0) dispatch(stopTimerToolBar());
  }, [seconds, dispatch]);

  // Each second in the range gets its own flash. When the seconds change, the cleanup stops the
  // old run before the effect starts the next, so two runs never drive the value at once.
  useEffect(() => {
    if (!isFlashSecond(seconds)) return undefined;
    flash.setValue(0);
    const run = Animated.timing(flash, {
      toValue: 1,
      duration: flickingDuration,
      easing: Easing.linear,
      useNativeDriver: displaySideAnimation,
    });
    // The callback runs when the flash is stopped as well as when it ends, so an interrupted flash
    // also returns the bar to its resting colours.
    run.start(() => flash.setValue(0));
    return () => run.stop();
  }, [seconds, flash]);

  // While time is left a missing label becomes an empty text, since toUpperCase below needs a
  // string.
  const label = seconds > 0 ? (toolBarText ?? '') : localeText.waiting;
  // Background and number colour are both derived from the one flash value, so they change in
  // step.
  const background = flash.interpolate({ inputRange: flickingInputRange, outputRange: flickingOutputRangeBackground });
  const numberColour = flash.interpolate({ inputRange: flickingInputRange, outputRange: flickingOutputRangeNumber });

  return (
    <Animated.View
      testID={ARTICLE_TOOLBAR_TEST_ID}
      style={[styles.bar, utils.isIphoneX && styles.iphoneXBar, { backgroundColor: background }]}
    >
      <ToolBar
        score={score}
        attemptsMax={maxLives}
        attemptsUsed={wrongAnswers}
        bonus={bonus}
        savedLivesBonus={savedLivesBonus}
        isBackground={isBackground}
        route={ROUTES.InstructionArcticleScreen}
        isShowHearts
        isArcticleGame
        onPause={ignorePause}
        localeText={localeText}
      />
      <View style={styles.countdownRow}>
        <AppText testID={ARTICLE_COUNTDOWN_TEST_ID} style={styles.countdown}>
          {`${label.toUpperCase()}  : `}
          <AnimatedAppText testID={ARTICLE_COUNTDOWN_SECONDS_TEST_ID} style={{ color: numberColour }}>
            {countdownSeconds(seconds)}
          </AnimatedAppText>
        </AppText>
      </View>
    </Animated.View>
  );
}

export default memo(ArcticleToolbar);

/**
 * The countdown row takes whatever height ToolBar leaves in the bar and sets its text at the
 * right.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: BAR_HEIGHT },
  iphoneXBar: { height: IPHONE_X_BAR_HEIGHT, paddingTop: IPHONE_X_TOP_INSET },
  countdownRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 16 },
  countdown: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE_PLUS),
    fontWeight: '500',
    letterSpacing: 1,
  },
});
