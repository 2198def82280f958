/*
 * Introduces the score on two pages laid side by side in a row twice the window's width. Pressing
 * the first button sets a flag and starts one animated value from 0 to 1; that value moves the
 * row, keeps the bar area in view while lifting it, and fades in the list of remaining courses.
 * The flag swaps the running strip for the first course's bar and starts the bars. The second
 * button navigates to training and dispatches the action that records the introduction.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../platform/backHandler';
import { AppText } from '../../shell/components/AppText';
import { MainAppButton } from '../../shell/components/MainAppButton';
import { config } from '../../shell/config/config';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { LocaleText } from '../../shell/navigation/screenProps';
import { selectFromStore, shallowEqual } from '../../shell/selectFromStore';
import { getCourseInfo } from '../../shell/selectors';
import { setIsShowZMX } from '../actions/accountActions';
import { AnimateIntrodusingProgressZMX } from '../components/introduction/AnimateIntrodusingProgressZMX';
import { barAreaLift } from '../components/introduction/barAreaLift';
import {
  durationAnim,
  initialScore,
  opacityInterpolatePb,
  widthProgressBar,
  widthProgressString,
} from '../components/introduction/introductionConstants';
import { ProgressBarAnimated } from '../components/introduction/ProgressBarAnimated';
import type { StartQuestionsScreenProps } from '../navigation/settingsStackParams';
import { courseNamesOf, userCoursesOf, type UserCourse } from '../userCourses';
import { displaySideAnimation } from '../../platform/animation';

/** Test identifiers of parts that the shared table has no entry for. */
export const startingZMXScreenTestIDs = {
  screen: 'startingZMXScreen',
  barArea: 'startingZMXBarArea',
  barList: 'startingZMXBarList',
} as const;

/**
 * The bar area needs a fixed height because the strip inside is positioned absolutely and adds
 * none of its own.
 */
const BAR_AREA_HEIGHT = 70;
const LIST_ROW_HEIGHT = 65;

/**
 * Where the bar area starts on the first page. The lift moves it by the height below the button
 * area, so this places it to land between the second page's header and its list.
 */
function titleBlockHeight(screenHeight: number): number {
  // For a height of 844 this gives 633 - 150 = 483. The minimum of 120 takes over below a height
  // of 360, where the formula would leave too little room for the titles.
  return Math.max(120, Math.round(screenHeight * 0.75 - 150));
}

/** The first page's description: the course names, each after a blank, between its two parts. */
export function zmxDescription(localeText: LocaleText, courses: readonly UserCourse[]): string {
  // Names A and B become " A, B". The template then adds its own blank on each side, so two blanks
  // stand before the first name, and also between the two parts when there are no courses.
  const names = courseNamesOf(courses)
    .map((name) => ` ${name}`)
    .join(',');
  return `${String(localeText.ZMXdescriptionPartOne)} ${names} ${String(localeText.ZMXdescriptionPartTwo)}`;
}

/**
 * Only the values that differ between bars, plus the texts, are passed in; widths and the starting
 * score are the same for all of them.
 */
interface CourseBarProps {
  color: string;
  title: string;
  startAnim: boolean;
  localeText: LocaleText;
}

/**
 * Used for both the first course and the list rows, so that they share size, score and labels and
 * differ only in colour, title and start flag.
 */
function CourseBar({ color, title, startAnim, localeText }: CourseBarProps) {
  return (
    <ProgressBarAnimated
      color={color}
      title={title}
      widthProgressBar={widthProgressBar}
      widthProgressString={widthProgressString}
      score={initialScore}
      startAnim={startAnim}
      loop
      showLevelTag={`${String(localeText.level)}: `}
      showScoreTag={`${String(localeText.score)}: `}
      localeText={localeText}
    />
  );
}

/** The introduction of the proficiency score: the level strip, then the starting score per course. */
function StartingZMXScreenView({ localeText }: StartQuestionsScreenProps) {
  const dispatch = useDispatch();
  // The raw store value may be absent or malformed, so it is turned into a list before use. The
  // shallow comparison avoids a re-render when a new object holds the same entries.
  const courses = userCoursesOf(selectFromStore(getCourseInfo, shallowEqual));
  // Follows window changes, so page widths, slide distance and title height are recalculated after
  // a rotation or resize.
  const { width, height } = useWindowDimensions();
  // Held in a ref so that re-renders keep the same value; a new one per render would throw the
  // running slide back to its start.
  const slide = useRef(new Animated.Value(0)).current;
  // Set once and never reset. It guards against a second press and also decides which bar is
  // shown.
  const [isResultsRequested, setIsResultsRequested] = useState(false);
  // Zero until the first layout event, after which the lift is computed again from the measured
  // position.
  const [buttonAreaY, setButtonAreaY] = useState(0);

  // Only the begin button leaves this screen.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  // The flag changes at once while the slide takes its full duration, so the first bar appears at
  // the beginning of the movement. A later press returns early, as it would otherwise start a new
  // timing from the current position and delay the end.
  const getResults = () => {
    if (isResultsRequested) return;
    setIsResultsRequested(true);
    // Position and opacity only: the display side can run the slide where the platform has one.
    Animated.timing(slide, { toValue: 1, duration: durationAnim, useNativeDriver: displaySideAnimation }).start();
  };

  // The only exit from the screen. The training screen is opened through the navigation service,
  // as it is not reached through this screen's own props.
  const begin = () => {
    navigationService.navigate(ROUTES.TrainingScreen);
    dispatch(setIsShowZMX());
  };

  // The position is relative to the page, whose height matches the window only as far as the
  // surrounding layout lets it.
  const onButtonAreaLayout = (event: LayoutChangeEvent) => setButtonAreaY(event.nativeEvent.layout.y);

  // Depends on the number of courses, because the list below the second header grows with each one
  // and the bar area has to land above it.
  const lift = barAreaLift(courses.length, buttonAreaY, height);
  // With no courses firstCourse is undefined, and the render below then shows no bar instead of
  // reading a name from it.
  const [firstCourse, ...otherCourses] = courses;

  // The row moves left by one width while the bar area inside it moves right by the same amount,
  // so the area stays in place horizontally and only rises. Halfway on a width of 390 the row is
  // at -195 and the area at +195. The list's height counts every course, including the first,
  // though only the others are in it. Row keys include the index, since two courses may share a
  // name.
  return (
    <View testID={startingZMXScreenTestIDs.screen} style={styles.screen}>
      <Animated.View
        style={[
          styles.row,
          { width: width * 2 },
          { transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }) }] },
        ]}
      >
        <View style={[styles.page, { width }]}>
          <View style={[styles.titleBlock, { height: titleBlockHeight(height) }]}>
            <AppText style={styles.header}>{localeText.introducingZMX}</AppText>
            <AppText style={styles.quotient}>{localeText.proficiencyQuotient}</AppText>
          </View>
          <Animated.View
            testID={startingZMXScreenTestIDs.barArea}
            style={[
              styles.barArea,
              { width },
              {
                transform: [
                  { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
                  { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, -lift] }) },
                ],
              },
            ]}
          >
            {/* The strip keeps running while hidden; the first course's bar takes its place. */}
            <View style={[styles.strip, isResultsRequested && styles.hidden]}>
              <AnimateIntrodusingProgressZMX widthProgressBar={widthProgressBar} localeText={localeText} />
            </View>
            {isResultsRequested && firstCourse ? (
              <CourseBar
                color={config.COLOR_LIGHT_GREEN}
                title={` ${firstCourse.name}`}
                startAnim={isResultsRequested}
                localeText={localeText}
              />
            ) : null}
          </Animated.View>
          <AppText style={styles.description} numberOfLines={6}>
            {zmxDescription(localeText, courses)}
          </AppText>
          <View style={styles.buttonArea} onLayout={onButtonAreaLayout}>
            <MainAppButton text={String(localeText.getResults)} onPress={getResults} />
          </View>
        </View>
        <View style={[styles.page, { width }]}>
          <View style={styles.flexibleSpace} />
          <AppText style={[styles.header, styles.secondHeader]}>{localeText.startingZMX}</AppText>
          <Animated.View
            style={{ height: LIST_ROW_HEIGHT * courses.length, opacity: slide.interpolate(opacityInterpolatePb) }}
          >
            <ScrollView testID={startingZMXScreenTestIDs.barList}>
              {otherCourses.map((course, i) => (
                <View key={`${i}-${course.name}`} style={styles.listItem}>
                  <CourseBar
                    color={course.baseColor ?? config.COLOR_LIGHT_GREEN}
                    title={course.name}
                    startAnim={isResultsRequested}
                    localeText={localeText}
                  />
                </View>
              ))}
            </ScrollView>
          </Animated.View>
          <View style={styles.flexibleSpace} />
          <MainAppButton text={String(localeText.begin)} onPress={begin} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Skips re-rendering when the parent passes the same props; store and window changes still get
 * through by way of the hooks inside.
 */
export const StartingZMXScreen = memo(StartingZMXScreenView);

/**
 * The screen clips its overflow, because the row is twice as wide and the other page would
 * otherwise show or cause scrolling. The hidden style removes the strip from view without
 * unmounting it. On the second page two flexible spaces share the free height, which centres the
 * header and list above the button, and the header's large bottom margin leaves room for the
 * lifted bar area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: config.COLOR_WHITE },
  row: { flex: 1, flexDirection: 'row', backgroundColor: config.COLOR_WHITE },
  page: { height: '100%' },
  titleBlock: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 60 },
  header: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_HEADER,
    color: config.COLOR_DARK_TEXT,
    lineHeight: 25,
    textAlign: 'center',
  },
  quotient: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    color: config.COLOR_BOLD_GRAY,
    lineHeight: 25,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  barArea: { height: BAR_AREA_HEIGHT, backgroundColor: config.COLOR_WHITE, justifyContent: 'flex-end' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 14 },
  hidden: { display: 'none' },
  description: {
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
    color: config.COLOR_BOLD_GRAY,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 24,
  },
  buttonArea: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
  flexibleSpace: { flex: 1 },
  secondHeader: { marginBottom: 120 },
  listItem: { marginBottom: 20 },
});
