import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { setResetArticleReduserData } from '../../../games/article/actions/choiseArcticlePartActions';
import { LinearGradient } from '../../../platform/linearGradient';
import { showNoInternetPopup } from '../../../shell/actions/connectionActions';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  getIsNotAgreeScreenShown,
  getisShowContentChoicePartArcticle,
  getTextContentChoicePartArcticle,
} from '../../../shell/selectors';
import { utils } from '../../../shell/utils/utils';
import { resetTimer, runTimer, stopTimer } from '../../actions/allCoursesActions';
import { setInterruptSaga, setIsGamePaused } from '../../actions/commonActions';
import { setPauseActiveGame, setResumeActiveGame } from '../../actions/gamePauseActions';
import { runTimerToolBar, setTimerToolBar, stopTimerToolBar } from '../../actions/timerToolBarActions';
import { pauseCarouselOf } from './pauseCarousels';
import { PauseModalButton } from './PauseModalButton';

export interface PauseModalProps {
  /** The overlay is shown; the toolbar owns this flag. */
  modalVisible: boolean;
  /** Closes the overlay (false). */
  setModalVisibility: (visible: boolean) => void;
  paused: string;
  resumeButton: string;
  restartButton: string;
  menuButton: string;
  instruction: string;
  /** The running game's start (instruction) route. */
  route: string;
  /** The game's pause callback; told false on resume. */
  onResume?: (paused: boolean) => void;
  /** The connection is lost. */
  isShowPause: boolean;
}

// Transparent at the top, then black at 65 % and at 90 % for the last six of eight even stops.
const VEIL_COLOURS = [
  config.COLOR_TRANSPARENT,
  config.COLOR_MODAL,
  ...Array.from({ length: 6 }, () => config.COLOR_MODAL_2),
];

/**
 * The overlay of a paused game: resume, restart, back to the games list, and the game's
 * instructions. Both game clocks stand still while it is shown; offline it keeps the game
 * paused and only lets the user leave for the games list.
 */
export function PauseModal({
  modalVisible,
  setModalVisibility,
  paused,
  resumeButton,
  restartButton,
  menuButton,
  instruction,
  route,
  onResume,
  isShowPause,
}: PauseModalProps) {
  const dispatch = useDispatch();
  const isNotAgreeScreenShown = selectFromStore(getIsNotAgreeScreenShown);
  const isArticlePanelOpen = selectFromStore(getisShowContentChoicePartArcticle);
  const articleQuestion = selectFromStore(getTextContentChoicePartArcticle);
  const [carouselVisible, setCarouselVisible] = useState(false);
  const wasVisible = useRef(false);

  // The article game's question panel counts only while it holds a question.
  const isArticlePanelShown = articleQuestion !== '' && isArticlePanelOpen;

  useEffect(() => {
    if (modalVisible && !wasVisible.current) {
      dispatch(stopTimer());
      dispatch(stopTimerToolBar());
      dispatch(setPauseActiveGame());
      if (isShowPause) dispatch(showNoInternetPopup());
    }
    wasVisible.current = modalVisible;
  }, [modalVisible, isShowPause, dispatch]);

  const close = () => {
    setCarouselVisible(false);
    setModalVisibility(false);
  };

  const resume = () => {
    if (isShowPause) {
      dispatch(showNoInternetPopup());
      return;
    }
    // A review screen's way on starts the answer timer itself, and the article game's open
    // question panel keeps both clocks to its own flow.
    if (!isArticlePanelShown) dispatch(runTimerToolBar());
    close();
    dispatch(setIsGamePaused(false));
    if (!isNotAgreeScreenShown && !isArticlePanelShown) {
      onResume?.(false);
      dispatch(runTimer());
    }
    dispatch(setResumeActiveGame());
  };

  const restart = () => {
    if (isShowPause) {
      dispatch(showNoInternetPopup());
      return;
    }
    dispatch(stopTimerToolBar());
    dispatch(setTimerToolBar(0));
    dispatch(setInterruptSaga());
    close();
    dispatch(setIsGamePaused(false));
    navigationService.navigate(route);
    dispatch(resetTimer());
    dispatch(setResetArticleReduserData());
  };

  // Offline as well: leaving for the games list needs no back end.
  const menu = () => {
    dispatch(setInterruptSaga());
    close();
    dispatch(setIsGamePaused(false));
    dispatch(stopTimerToolBar());
    dispatch(setTimerToolBar(0));
    navigationService.navigate(ROUTES.ChooseGameScreen);
    dispatch(resetTimer());
    dispatch(setResetArticleReduserData());
  };

  const Carousel = pauseCarouselOf(route);

  return (
    // The play screen under the overlay takes the back key; the game stays paused.
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={() => undefined}>
      <Pressable testID={testIDs.modalPauseID} accessible={false} style={styles.veil} onPress={resume}>
        <LinearGradient colors={VEIL_COLOURS} pointerEvents="none" style={StyleSheet.absoluteFill} />
        <View style={styles.content}>
          <AppText style={styles.title}>{paused}</AppText>
          <PauseModalButton text={resumeButton} onPress={resume} />
          <PauseModalButton text={restartButton} onPress={restart} />
          <PauseModalButton text={menuButton} onPress={menu} />
          <TouchableOpacity
            testID={testIDs.pauseModalInstructionButton}
            aria-label={testIDs.pauseModalInstructionButton}
            role="button"
            onPress={() => setCarouselVisible(true)}
            style={styles.link}
          >
            <AppText style={styles.linkText}>{instruction}</AppText>
          </TouchableOpacity>
        </View>
      </Pressable>
      {Carousel && <Carousel modalVisible={modalVisible && carouselVisible} setModalVisibility={setCarouselVisible} />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A tap on the veil resumes; the pointer stays an arrow there.
  veil: { flex: 1, justifyContent: 'center', cursor: 'auto' },
  content: { alignItems: 'stretch' },
  title: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_XTRA_LARGE_XL),
    fontWeight: '300',
    textAlign: 'center',
    marginBottom: 24,
  },
  link: { alignSelf: 'center', marginTop: 24, paddingVertical: 8, paddingHorizontal: 16 },
  linkText: { color: config.COLOR_LIGHT_BLUE, fontSize: config.TEXT_SIZE_LARGE },
});
