/*
 * Offers two ways on when the reading time is over, and turns each press into calls on its parent
 * and the store. Both choices hide the panel through setVisibility; the parent owns that flag and
 * this code keeps no copy. Buying time also dispatches a wrong answer, which is how a life is paid
 * for. Going to the questions costs nothing but waits for the panel to slide out, so a timer is
 * held between the press and the move.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '../../../../shell/components/AppText';
import { InScreenPanel } from '../../../../shell/components/InScreenPanel';
import { config } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getWrongAnswersArcticle } from '../../../../shell/selectors';
import { utils } from '../../../../shell/utils/utils';
import { useLatest } from '../../../../training/components/toolbar/useLatest';
import { setWrongAnswer } from '../../actions/articleGameActions';
import { modalSpeed } from '../../constants';
import { ButtonEndTimeModal } from './ButtonEndTimeModal';

export interface EndTimeModalProps {
  isVisible: boolean;
  setVisibility: (visible: boolean) => void;
  /** Gives the reader more time. */
  addSeconds: () => void;
  /**
   * The full number of lives in a game, not the number left; the lives spent are read from the
   * store.
   */
  maxLives: number;
  /** Leaves for the questions. */
  onPressContinue: () => void;
  localeText: LocaleText;
  testIdModal: string;
}

/**
 * The panel that ends the reading time: more time for one life, or the questions without loss.
 * More time is refused while only one life is left, so skimming never ends a game.
 */
export function EndTimeModal({
  isVisible,
  setVisibility,
  addSeconds,
  maxLives,
  onPressContinue,
  localeText,
  testIdModal,
}: EndTimeModalProps) {
  const dispatch = useDispatch();
  const wrongAnswers = selectFromStore(getWrongAnswersArcticle);
  // Held in a ref so that the pending timer outlives renders and can be cancelled from both the
  // handler and the unmount.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The call comes modalSpeed after the press, so the handler is read from this ref when the timer
  // fires, not captured when the button is pressed.
  const latestOnPressContinue = useLatest(onPressContinue);

  // The effect does nothing but return its cleanup: leaving the screen during the slide cancels
  // the pending move. With no timer set, clearTimeout(undefined) has no effect.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // Runs once the button's fill has finished, not at the press. The life is charged as a wrong
  // answer in the same store count that decides below whether this choice is open.
  const continueSkimming = () => {
    setVisibility(false);
    addSeconds();
    dispatch(setWrongAnswer());
  };

  // The questions come once the panel has slid away.
  const goToQuestions = () => {
    setVisibility(false);
    // Cancels a move that is already pending, so pressing again restarts the wait and the
    // questions are opened only once.
    clearTimeout(leaveTimer.current);
    // The wait uses the same constant as the panel's closing animation; if the two differed, the
    // questions could open over a panel still sliding.
    leaveTimer.current = setTimeout(() => latestOnPressContinue.current(), modalSpeed);
  };

  // With maxLives at 3, more time can be bought at 0 or 1 wrong answers. At 2 the test 2 >= 3 - 1
  // holds and the first button is disabled, while the way to the questions always stays open.
  return (
    <InScreenPanel
      isVisible={isVisible}
      animationInTiming={modalSpeed}
      animationOutTiming={modalSpeed}
      style={styles.panel}
      testID={testIdModal}
    >
      <View style={styles.content}>
        <AppText style={styles.title}>{localeText.didntPass.toUpperCase()}</AppText>
        <ButtonEndTimeModal
          mainText={localeText.continueSkimming}
          hintText={localeText.oneMoreLive}
          // Never the last life: a lost game is for the questions to decide.
          disabledButton={wrongAnswers >= maxLives - 1}
          onPessHandler={continueSkimming}
          testIdButton={testIDs.buttonEndTimeContinueSkimmingID}
        />
        <ButtonEndTimeModal
          mainText={localeText.goToQuestions}
          hintText={localeText.withoutLost}
          disabledButton={false}
          onPessHandler={goToQuestions}
          testIdButton={testIDs.buttonEndTimeModalQoToQuestionsID}
        />
      </View>
    </InScreenPanel>
  );
}

export default memo(EndTimeModal);

const styles = StyleSheet.create({
  panel: { backgroundColor: config.COLOR_STRONG_BLACK, justifyContent: 'center' },
  content: { alignItems: 'center' },
  title: {
    marginBottom: 16,
    color: config.COLOR_ORANGE_ARCTICLE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_XTRA_LARGE),
    fontWeight: '500',
    textAlign: 'center',
  },
});
