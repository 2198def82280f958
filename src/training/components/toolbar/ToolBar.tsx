import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HeartSvg } from '../../../../app/assets/svg/HeartSvg';
import { formatNumbersCoef } from '../../../games/article/constants';
import { PauseSvg } from '../../../../app/assets/svg/PauseSvg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { ROUTES } from '../../../shell/navigation/routes';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getIsConnect, getIsDisablePauseButton, getIsScreenReady, getSecondsToolBar } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { setIsGamePaused, setIsTryAgainModal } from '../../actions/commonActions';
import { AnimateNumber } from '../AnimateNumber';
import { PauseModal } from '../pause/PauseModal';
import { TryAgainModal } from '../tryAgain/TryAgainModal';
import { AnimatedBonus } from './AnimatedBonus';
import { AnimHeart, makeAnimHeart, makeInitialHeartsBar } from './hearts';
import { PAUSE_ICON_SIZE, toolBarStyles as styles } from './toolBarStyles';
import { useLatest } from './useLatest';

export interface ToolBarProps {
  /** The game's current score, shown counting. */
  score?: number;
  /** How many hearts the bar has. */
  attemptsMax?: number;
  /** Lives spent so far: the first this many hearts are spent. */
  attemptsUsed?: number;
  localeText: LocaleText;
  /** The game's start (instruction) route: where restart and replay lead. */
  route?: string;
  /** Told true when the game is paused, false when the pause modal resumes it. */
  onPause?: (paused: boolean) => void;
  isShowHearts?: boolean;
  /** The game was lost on time: rising to true asks for the try-again modal with the time-out text. */
  isModalShown?: boolean;
  /** The speed bonus of the last answer; 0 between answers. */
  bonus?: number;
  /** The saved-lives bonus at the end of a won game. */
  savedLivesBonus?: number;
  /** Draws the bar fully transparent (it still takes touches), for final animations. */
  hideToolbar?: boolean;
  /** The app is in the background. */
  isBackground?: boolean;
  isArcticleGame?: boolean;
  /** Shows the seconds left of the toolbar countdown. */
  multichoiseScreen?: boolean;
  testID?: string;
}

const SCORE_STEPS = 80;
const SCORE_COUNT_MS = 800;

/** The try-again request as the relay stores it; no selector of the app reads it but this bar. */
const getIsModalTryAgain = (state: RootState) => state.commonReducer.isModalTryAgain;

/** The seconds left as the bar shows them: "00:05", "00:10". */
export function countdownText(seconds: number): string {
  return seconds > formatNumbersCoef ? `00:${seconds}` : `00:0${seconds}`;
}

/**
 * The top bar of a game screen: pause button, score, countdown, hearts and bonus texts. It hosts
 * the pause and try-again modals and opens them from the session flags.
 */
export function ToolBar({
  score = 0,
  attemptsMax = 0,
  attemptsUsed = 0,
  localeText,
  route = '',
  onPause,
  isShowHearts = false,
  isModalShown = false,
  bonus = 0,
  savedLivesBonus = 0,
  hideToolbar = false,
  isBackground = false,
  isArcticleGame = false,
  multichoiseScreen = false,
  testID,
}: ToolBarProps) {
  const dispatch = useDispatch();
  const secondsLeft = selectFromStore(getSecondsToolBar);
  const isPauseDisabled = selectFromStore(getIsDisablePauseButton);
  const isConnected = selectFromStore(getIsConnect);
  const isScreenReady = selectFromStore(getIsScreenReady);
  const isTryAgainRequested = selectFromStore(getIsModalTryAgain);
  const latestOnPause = useLatest(onPause);

  // Mirrored in a ref: a second press that comes before the re-render must see the modal open.
  const [isPauseVisible, setPauseVisibleState] = useState(false);
  const pauseVisible = useRef(false);
  const setPauseVisible = useCallback((visible: boolean) => {
    pauseVisible.current = visible;
    setPauseVisibleState(visible);
  }, []);
  const [isTryAgainVisible, setTryAgainVisible] = useState(false);

  const [hearts, setHearts] = useState(() => makeInitialHeartsBar(attemptsMax, attemptsUsed, View, HeartSvg));
  const heartsSpent = useRef(attemptsUsed);

  const onPressPause = () => {
    if (pauseVisible.current) return;
    onPause?.(true);
    setPauseVisible(true);
    dispatch(setIsGamePaused(true));
  };

  // The background and a lost connection pause the game even while the button is disabled. The
  // multiple-choice evaluation of a continue press holds a lost connection back until it ends.
  useEffect(() => {
    if (isBackground || (!isConnected && isScreenReady)) {
      setPauseVisible(true);
      dispatch(setIsGamePaused(true));
      latestOnPause.current?.(true);
    }
  }, [isBackground, isConnected, isScreenReady, dispatch, setPauseVisible, latestOnPause]);

  useEffect(() => {
    if (heartsSpent.current === attemptsUsed) return;
    heartsSpent.current = attemptsUsed;
    setHearts((bar) => makeAnimHeart(bar, AnimHeart, attemptsUsed));
  }, [attemptsUsed]);

  useEffect(() => {
    if (isModalShown) dispatch(setIsTryAgainModal(true));
  }, [attemptsUsed, isModalShown, dispatch]);

  // The request is answered by opening the modal and asking for the flag to be cleared again.
  useEffect(() => {
    if (!isTryAgainRequested) return;
    setTryAgainVisible(true);
    dispatch(setIsTryAgainModal(false));
  }, [isTryAgainRequested, isTryAgainVisible, dispatch]);

  const barStyle = route === ROUTES.InstructionArcticleScreen ? [styles.bar, styles.articleBar] : styles.bar;
  return (
    <View testID={testID} style={barStyle}>
      <View style={[styles.row, hideToolbar && styles.transparent]}>
        <View style={styles.leftGroup}>
          <Pressable
            testID={testIDs.toolBarPauseButtonTestID}
            aria-label={testIDs.toolBarPauseButtonTestID}
            role="button"
            disabled={isPauseDisabled}
            onPress={onPressPause}
            style={styles.pauseArea}
          >
            <PauseSvg size={PAUSE_ICON_SIZE} color={config.COLOR_WHITE} />
          </Pressable>
          <AnimateNumber
            toValue={score}
            steps={SCORE_STEPS}
            duration={SCORE_COUNT_MS}
            startAnim
            testId={testIDs.videoGameAnimatedScore}
            style={styles.score}
          />
        </View>
        {multichoiseScreen ? <AppText style={styles.countdown}>{countdownText(secondsLeft)}</AppText> : null}
        <View style={styles.hearts}>{isShowHearts ? hearts : null}</View>
      </View>
      <AnimatedBonus
        bonus={bonus}
        savedLivesBonus={savedLivesBonus}
        savedLivesBonusText={localeText.savedLivesBonusText}
        speedyAnswerText={localeText.speedyAnswerText}
        isArcticleGame={isArcticleGame}
      />
      <PauseModal
        modalVisible={isPauseVisible}
        setModalVisibility={setPauseVisible}
        paused={localeText.paused}
        resumeButton={localeText.resumeButton}
        restartButton={localeText.restartButton}
        menuButton={localeText.menuButton}
        instruction={localeText.instruction}
        route={route}
        onResume={onPause}
        isShowPause={!isConnected}
      />
      <TryAgainModal
        modalVisible={isTryAgainVisible}
        setModalVisibility={setTryAgainVisible}
        explanationText={isModalShown ? localeText.didntPass : localeText.lostLives}
        replayButton={localeText.replayButton}
        endText={localeText.doneButton}
        route={route}
      />
    </View>
  );
}
