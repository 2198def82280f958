import { useCallback, useContext, useEffect, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../../platform/backHandler';
import { LinearGradient } from '../../../platform/linearGradient';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { ScreenPropsContext } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getQuestionsList, isFetchTryAgainModal } from '../../../shell/selectors';
import { utils } from '../../../shell/utils/utils';
import { resetResponseAction } from '../../actions/taskReportActions';
import { modalTryAgainVisible, onPressClose } from '../../actions/tryAgainModalActions';
import { PassedQuestionsBlock } from '../chart/PassedQuestionsBlock';
import { TryAgainButton } from './TryAgainButton';
import { TryAgainSkeleton } from './TryAgainSkeleton';

export interface TryAgainModalProps {
  /** The modal is shown; the toolbar owns this flag. */
  modalVisible: boolean;
  /** Closes the modal (false). */
  setModalVisibility: (visible: boolean) => void;
  /** The line under the title: all lives lost, or the time ran out. */
  explanationText: string;
  replayButton: string;
  endText: string;
  /** The lost game's start (instruction) route. */
  route: string;
}

// Transparent, black at 65 % and at 90 %, then opaque black eleven times: the game all but hidden.
const VEIL_COLOURS = [
  config.COLOR_TRANSPARENT,
  config.COLOR_MODAL,
  config.COLOR_MODAL_2,
  ...Array.from({ length: 11 }, () => config.COLOR_STRONG_BLACK),
];

/** The video and article games leave the area blank while they wait, without the pulse. */
const ROUTES_WITHOUT_SKELETON: readonly string[] = [
  ROUTES.InstructionVideoGameScreen,
  ROUTES.InstructionArcticleScreen,
];

/**
 * The offer after a lost game: what was asked and answered, then play again or finish. The
 * result of the game is asked for when the offer opens without it; finishing (the button or the
 * back key) leaves the way back to where the game was started to its worker.
 */
export function TryAgainModal({
  modalVisible,
  setModalVisibility,
  explanationText,
  replayButton,
  endText,
  route,
}: TryAgainModalProps) {
  const dispatch = useDispatch();
  const screenProps = useContext(ScreenPropsContext);
  const questionsList = selectFromStore(getQuestionsList);
  const isFetch = selectFromStore(isFetchTryAgainModal);
  const { height } = useWindowDimensions();
  const wasVisible = useRef(false);
  const hasQuestionsList = Array.isArray(questionsList);

  useEffect(() => {
    if (modalVisible && !wasVisible.current && !hasQuestionsList) dispatch(modalTryAgainVisible());
    wasVisible.current = modalVisible;
  }, [modalVisible, hasQuestionsList, dispatch]);

  const replay = () => {
    dispatch(resetResponseAction());
    setModalVisibility(false);
    navigationService.navigate(route);
  };

  const done = useCallback(() => {
    dispatch(resetResponseAction());
    setModalVisibility(false);
    dispatch(onPressClose());
  }, [dispatch, setModalVisibility]);

  useEffect(() => {
    if (!modalVisible) return undefined;
    return addBackListener(() => {
      done();
      return true;
    });
  }, [modalVisible, done]);

  const showsSkeleton = isFetch && !ROUTES_WITHOUT_SKELETON.includes(route);

  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={done}>
      <View testID={testIDs.tryAgainModalTestID} style={[styles.page, { paddingTop: height / 5 }]}>
        <LinearGradient colors={VEIL_COLOURS} pointerEvents="none" style={StyleSheet.absoluteFill} />
        <AppText style={styles.title}>{screenProps.localeText.niceTry}</AppText>
        <AppText style={styles.explanation}>{explanationText}</AppText>
        <ScrollView style={styles.list}>
          {showsSkeleton ? (
            <TryAgainSkeleton />
          ) : (
            <PassedQuestionsBlock data={questionsList} screenProps={screenProps} isFetch={isFetch} isTryAgainModal />
          )}
        </ScrollView>
        <View style={styles.buttons}>
          <TryAgainButton text={replayButton} onPress={replay} />
          <TryAgainButton text={endText} onPress={done} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    color: config.COLOR_LIGHT_BLUE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_XTRA_LARGE),
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  explanation: {
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_LARGE,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 20,
    paddingHorizontal: 20,
  },
  list: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 16,
    paddingBottom: utils.isIphoneX ? 40 : 24,
  },
});
