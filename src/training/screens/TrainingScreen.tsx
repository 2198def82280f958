/*
 * Shows the day's trainings as a vertical path, preceded on the day's first activity by a text
 * that fades out before the path fades in. Store values are read while rendering, but the path
 * itself sits in local state, and nextPath is asked for a new one when the stored list changes
 * identity. One effect dispatches the mount actions and another runs the two fades in sequence,
 * while useTabPageGuards adds what the tab pages share. Rendering picks text or list from
 * isReadyTextShown, so the end of the first fade is what brings the list in.
 */
import { Fragment, memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FirstLoginInstructionModal } from '../../account/components/FirstLoginInstructionModal';
import { displaySideAnimation } from '../../platform/animation';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import {
  getAllCourses,
  getIsFirstLogin,
  getOpenTrainings,
  getTrainingModalVisible,
  getTrainingStatus,
  getUserIsFirstActivityToday,
} from '../../shell/selectors';
import { setInstructionModalVisible } from '../actions/categoriesActions';
import { setInterruptSaga } from '../actions/commonActions';
import { generateTrainingItems, isOpenTraining } from '../components/training/generateTrainingItems';
import { TrainingEmptyItem } from '../components/training/TrainingEmptyItem';
import { TrainingShortMessage } from '../components/training/TrainingShortMessage';
import { trainingTestIDs } from '../components/training/trainingTestIDs';
import type { HubScreenNavigation } from '../navigation/hubNavigation';
import { useTabPageGuards } from './useTabPageGuards';

export interface TrainingScreenProps extends ScreenProps {
  navigation: HubScreenNavigation;
}

/**
 * In milliseconds. The fades run one after the other, so on the day's first activity the list is
 * fully visible about 3000 + 3000 = 6000 ms after mount.
 */
export const READY_TEXT_FADE_MS = 3000;
export const LIST_FADE_MS = 3000;

/** The path as last built: a new list replaces it, an empty one only greys the top line. */
interface TrainingPath {
  rows: ReactElement[];
  /**
   * Stays true through a later empty list, so the message below the path remains until a new list
   * is built.
   */
  isComplete: boolean;
  topLineColor: string;
  /** Counts the builds, so that the rows of a new list start their animations afresh. */
  build: number;
}

/**
 * nextPath copies this object and never changes it, so separate mounts can share it. The first
 * list built gets build 1.
 */
const noPath: TrainingPath = { rows: [], isComplete: false, topLineColor: config.COLOR_LIGHT_GRAY, build: 0 };

/**
 * Returns a new path and leaves the previous one untouched. Status and courses count as they are
 * at the moment of the build.
 */
function nextPath(previous: TrainingPath, openTrainings: unknown, status: unknown, allCourses: unknown): TrainingPath {
  // A list that is empty, or no list at all, keeps the rows built before.
  if (!Array.isArray(openTrainings) || openTrainings.length === 0) {
    // The build number stays the same, so rows already on screen stay mounted and do not animate
    // in again.
    return { ...previous, topLineColor: config.COLOR_LIGHT_GRAY };
  }
  const isComplete = status === 'complete';
  // The rows come as a new array, so turning it over leaves the stored list in its order.
  const rows = generateTrainingItems(openTrainings, allCourses).reverse();
  // The last stored training decides the line above the path: with three trainings index 2 is
  // tested, and a status other than complete gives gray whatever that training is.
  const isTopLineBlue = isComplete && isOpenTraining(openTrainings[openTrainings.length - 1]);
  return {
    rows,
    isComplete,
    topLineColor: isTopLineBlue ? config.COLOR_LIGHT_BLUE : config.COLOR_LIGHT_GRAY,
    build: previous.build + 1,
  };
}

/** The training tab: the day's games as a path, the last one at the top. */
export function TrainingScreen({ localeText }: TrainingScreenProps) {
  const dispatch = useDispatch();
  const openTrainings: unknown = selectFromStore(getOpenTrainings);
  const status = selectFromStore(getTrainingStatus);
  const allCourses = selectFromStore(getAllCourses);
  const isModalVisible = selectFromStore(getTrainingModalVisible);
  const isFirstLogin = selectFromStore(getIsFirstLogin) === true;
  const isFirstActivityToday = selectFromStore(getUserIsFirstActivityToday) === true;
  // Both flags count as they were when the tab mounted.
  const isFirstLoginAtMount = useRef(isFirstLogin).current;
  const isFirstActivityAtMount = useRef(isFirstActivityToday).current;

  const [isReadyTextShown, setIsReadyTextShown] = useState(isFirstActivityAtMount);
  const textOpacity = useRef(new Animated.Value(1)).current;
  // When no text goes first, the list starts at 1 and the later fade runs from 1 to 1, which
  // changes nothing on screen.
  const listOpacity = useRef(new Animated.Value(isFirstActivityAtMount ? 0 : 1)).current;

  // Rebuilt while rendering whenever the stored list changes (not on every render).
  const [seenTrainings, setSeenTrainings] = useState<unknown>(undefined);
  const [path, setPath] = useState(noPath);
  // Setting state here makes React render again before it goes on to the children. seenTrainings
  // has to be set in the same branch, or the comparison would stay unequal and rendering would
  // loop.
  if (seenTrainings !== openTrainings) {
    setSeenTrainings(openTrainings);
    setPath(nextPath(path, openTrainings, status, allCourses));
  }

  // Neither dependency changes during a mount, so a later change of the first-login flag in the
  // store does not send these actions again.
  useEffect(() => {
    // The relay shows the first-login page about a second later.
    if (isFirstLoginAtMount) dispatch(setInstructionModalVisible(true));
    dispatch(setInterruptSaga());
  }, [dispatch, isFirstLoginAtMount]);

  useTabPageGuards();

  useEffect(() => {
    let listFade: Animated.CompositeAnimation | undefined;
    const textFade = Animated.timing(textOpacity, {
      toValue: 0,
      duration: READY_TEXT_FADE_MS,
      useNativeDriver: displaySideAnimation,
    });
    textFade.start(({ finished }) => {
      // Stopping the fade also calls this, with finished false. Returning here keeps a screen that
      // is going away from switching to the list and starting a second fade.
      if (!finished) return;
      setIsReadyTextShown(false);
      listFade = Animated.timing(listOpacity, {
        toValue: 1,
        duration: LIST_FADE_MS,
        useNativeDriver: displaySideAnimation,
      });
      listFade.start();
    });
    // listFade is still undefined if the screen goes away during the first fade, hence the
    // optional call.
    return () => {
      textFade.stop();
      listFade?.stop();
    };
  }, [textOpacity, listOpacity]);

  return (
    <View testID={trainingTestIDs.screen} style={styles.page}>
      <Modal transparent animationType="fade" visible={isModalVisible}>
        <FirstLoginInstructionModal />
      </Modal>
      {isReadyTextShown ? (
        <Animated.View style={[styles.readyTextArea, { opacity: textOpacity }]}>
          <AppText testID={trainingTestIDs.readyText} style={styles.readyText}>
            {localeText.todayTrainingIsReady}
          </AppText>
        </Animated.View>
      ) : (
        <Animated.View testID={trainingTestIDs.list} style={[styles.fill, { opacity: listOpacity }]}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.listContent}>
            <TrainingEmptyItem lineColor={path.topLineColor} />
            <Fragment key={path.build}>{path.rows}</Fragment>
            <TrainingEmptyItem lineColor={config.COLOR_LIGHT_BLUE} />
          </ScrollView>
          {path.isComplete ? <TrainingShortMessage message={String(localeText.newSessionTomorrow)} /> : null}
        </Animated.View>
      )}
    </View>
  );
}

export const TrainingScreenMemo = memo(TrainingScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.COLOR_WHITE, justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  listContent: { flexGrow: 1 },
  readyTextArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  readyText: {
    color: config.COLOR_DARK_GRAY_2,
    fontFamily: 'DINPro-Light',
    fontSize: config.TEXT_SIZE_XTRA_LARGE_L,
    textAlign: 'center',
  },
});
