/*
 * Shows the course, its level and a bar for its score, all derived from the store at render time,
 * with nothing kept in local state. The course's short name picks the score out of the statistic,
 * and that one score feeds both the level's name and the bar, so the two cannot disagree. The
 * continue button chooses the next screen from the training, the day's status and the route's
 * opener, then clears the new-level flag.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { usableColour } from '../../account/userCourses';
import { LinearGradient } from '../../platform/linearGradient';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import {
  getBaseColorCommonReducer,
  getShortCourseName,
  getStatisticData,
  getTrainingStatus,
  getTrainingType,
} from '../../shell/selectors';
import { utils } from '../../shell/utils/utils';
import { setNewLevel } from '../actions/levelActions';
import { ProgressBarAnimated } from '../components/levelUp/ProgressBarAnimated';
import { PulsingContinueButton } from '../components/levelUp/PulsingContinueButton';
import { statisticScoreOf } from '../courseEntries';
import { getWidthPB, levelOf, maxLevel } from '../levels';
import type { CommonScreenNavigation, LevelUpRoute } from '../navigation/commonStackParams';

interface Props extends ScreenProps {
  navigation: CommonScreenNavigation;
  route: LevelUpRoute;
}

export const levelUpTestIDs = {
  screen: 'levelUpScreen',
  courseName: 'levelUpCourseName',
  levelName: 'levelUpLevelName',
} as const;

/** The score screens that send the user back to the games list rather than to the chart. */
const gamesListOpeners: readonly unknown[] = [ROUTES.ScoreArcticleScreen, ROUTES.ScoreVideoGameScreen];

/** Shown after a game that lifted the course into a new level: the course, its new level and the way on. */
export function LevelUpScreen({ navigation, route, localeText }: Props) {
  const dispatch = useDispatch();
  // May be missing altogether; the score below is then 0, which gives the lowest level and an
  // empty bar.
  const statistic = selectFromStore(getStatisticData);
  const shortCourseName = selectFromStore(getShortCourseName);
  // Text that is no colour, such as "url(x)" or an empty string, falls back to light green. The
  // result colours the gradient, the ring, the name and the bar, so it is settled once here.
  const baseColor = usableColour(selectFromStore(getBaseColorCommonReducer)) ?? config.COLOR_LIGHT_GREEN;
  const isDailyTraining = selectFromStore(getTrainingType) === true;
  const isDayComplete = selectFromStore(getTrainingStatus) === 'complete';

  // Matched by short name, the last matching entry winning. A score of 2600 gives the level
  // "Advanced" and a bar of 52%.
  const score = statisticScoreOf(statistic, shortCourseName);
  // The route can be opened without parameters; the opener is then undefined, matches no entry in
  // the list, and the chart is the way on.
  const openedFrom = route.params?.screen;

  // The order of the checks matters: a finished daily training goes first, so it ends the session
  // even when the opener would lead to the games list.
  const goOn = () => {
    // Within this stack a screen already below is gone back to rather than opened a second time.
    if (isDailyTraining && isDayComplete) navigation.navigate(ROUTES.SessionFinishedScreen, undefined, { pop: true });
    // The games list lies outside this stack.
    else if (gamesListOpeners.includes(openedFrom)) navigationService.navigate(ROUTES.ChooseGameScreen);
    else navigation.navigate(ROUTES.PerformanceChartScreen, undefined, { pop: true });
    // Runs after every branch, so the flag is cleared whichever way the user leaves and the same
    // level is not announced again.
    dispatch(setNewLevel(false));
  };

  return (
    <LinearGradient
      testID={levelUpTestIDs.screen}
      colors={[config.COLOR_BLACK, baseColor]}
      start={utils.linerGradientLevelUp}
      style={styles.screen}
    >
      <StatusBar barStyle="light-content" backgroundColor={config.COLOR_BLACK} />
      <View style={[styles.band, styles.titleBand]}>
        <AppText style={styles.title}>{localeText.levelUp.toUpperCase()}</AppText>
      </View>
      <View style={[styles.band, styles.ringBand]}>
        <View style={[styles.ring, { borderColor: baseColor }]}>
          <AppText testID={levelUpTestIDs.courseName} style={[styles.courseName, { color: baseColor }]}>
            {shortCourseName.toUpperCase()}
          </AppText>
        </View>
      </View>
      <View style={[styles.band, styles.levelBand]}>
        <AppText testID={levelUpTestIDs.levelName} style={styles.levelName}>
          {levelOf(score, localeText).toUpperCase()}
        </AppText>
        <ProgressBarAnimated color={baseColor} startAnim widthProgressString={getWidthPB(score, maxLevel)} />
      </View>
      <View style={[styles.band, styles.buttonBand]}>
        <PulsingContinueButton text={localeText.continueButton} onPress={goOn} />
      </View>
    </LinearGradient>
  );
}

/**
 * Width and height share this value and the corner radius is half of it, 75, which makes the
 * square a circle. Change it here so that the three stay in step.
 */
const RING_SIZE = 150;

/**
 * The bands' flex values add up to 10, so the ring's 5 takes half the height: 400 of a screen 800
 * high, with 160 each for title and level and 80 for the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  titleBand: { flex: 2 },
  ringBand: { flex: 5 },
  levelBand: { flex: 2 },
  buttonBand: { flex: 1 },
  title: {
    fontSize: config.TEXT_SIZE_MIDDLE_INCREASED,
    color: config.COLOR_LIGHT_BLUE,
    textAlign: 'center',
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  courseName: { fontSize: 50, textAlign: 'center' },
  levelName: { fontSize: config.TEXT_SIZE_XTRA_LARGE_L, color: config.COLOR_WHITE, textAlign: 'center' },
});
