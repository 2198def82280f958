/*
 * Shows the user's proficiency score for a course, or a preloader until the score is there. The
 * course's name and the score come in as props, while the abbreviation, the ring's colour and the
 * level are read from the store. Two animations work on the content: `useBlockFade` swaps
 * preloader and content depending on the score, and `useEntrance` slides and fades the icon and
 * the texts inside it. The entrance runs on its own clock from the moment the block mounts.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore, shallowEqual } from '../../../shell/selectFromStore';
import { getBaseColorCommonReducer, getChosenCourseName, getCommonZMX, getCourseInfo } from '../../../shell/selectors';
import { shortCourseNameOf } from '../../courseEntries';
import { levelOf } from '../../levels';
import { BlockPreloader } from './BlockPreloader';
import { ChartBlockTitle } from './ChartHelpButton';
import { chartColourOf } from './chartColour';
import {
  interpolateOpacityProficiencyBlock,
  interpolatePMIconProficiencyBlock,
  interpolatePMTitleProficiencyBlock,
} from './chartConstants';
import type { ChartHelpTexts, SetChartModal } from './chartModal';
import { chartTestIDs } from './chartTestIDs';
import { nameOf } from './resultFields';
import { useBlockFade } from './useBlockFade';

interface Props extends ChartHelpTexts {
  /** The result's course record. */
  course: unknown;
  /**
   * When true the score stands alone in the header size; otherwise it is smaller and prefixed, so
   * 120 reads "ZMX: 120".
   */
  isMaxZMX: boolean;
  /** The score text to show; undefined while there is none. */
  zmx: string | number | undefined;
  /** The result is stored: a score of 0 is a score, not a missing one. */
  isRequest: boolean;
  setModal: SetChartModal;
  screenProps: ScreenProps;
}

/**
 * Times in milliseconds from the mount: nothing moves until 1000, the fade ends at 1000 + 500 =
 * 1500 and the slide at 1000 + 1000 = 2000, so the last half of the slide is seen at full opacity.
 */
const ENTRANCE_DELAY = 1000;
const SLIDE_DURATION = 1000;
const FADE_DURATION = 500;
/**
 * Where both slides start, before interpolation: the icon's value at 15 and the texts' at -15. The
 * opposite signs bring them in from opposite sides, and both end at 0.
 */
const SLIDE_DISTANCE = 15;
const PRELOADER_HEIGHT = 150;

/** The icon and the texts slide in from both sides and fade in, a second after the block appears. */
function useEntrance() {
  const iconShift = useRef(new Animated.Value(SLIDE_DISTANCE)).current;
  const titleShift = useRef(new Animated.Value(-SLIDE_DISTANCE)).current;
  const shown = useRef(new Animated.Value(0)).current;

  // The dependencies are values held in refs, which do not change, so the entrance plays once per
  // mount and a new score does not replay it.
  useEffect(() => {
    // `Easing.cubic` starts slowly and ends fast: halfway through the time only 0.5³ = 0.125 of
    // the way is done, so the icon's value has gone from 15 to about 13.1.
    const slide = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 0,
        duration: SLIDE_DURATION,
        easing: Easing.cubic,
        useNativeDriver: displaySideAnimation,
      });
    const animation = Animated.sequence([
      Animated.delay(ENTRANCE_DELAY),
      Animated.parallel([
        slide(iconShift),
        slide(titleShift),
        Animated.timing(shown, { toValue: 1, duration: FADE_DURATION, useNativeDriver: displaySideAnimation }),
      ]),
    ]);
    animation.start();
    // Also cancels a delay still running, so nothing is animated after the block is gone.
    return () => animation.stop();
  }, [iconShift, titleShift, shown]);

  // The icon and the texts share one opacity, so they appear together although they move apart
  // from each other.
  const opacity = shown.interpolate(interpolateOpacityProficiencyBlock);
  return {
    icon: { opacity, transform: [{ translateX: iconShift.interpolate(interpolatePMIconProficiencyBlock) }] },
    title: { opacity, transform: [{ translateX: titleShift.interpolate(interpolatePMTitleProficiencyBlock) }] },
  };
}

/** The course's proficiency score with the user's level, and the course's abbreviation in a ring. */
export function ProficiencyBlock({
  course,
  isMaxZMX,
  zmx,
  isRequest,
  setModal,
  modalText,
  modalPopUpText,
  modalButtonText,
  screenProps: { localeText },
}: Props) {
  // `shallowEqual` compares the entries one level deep, so a new container with the same entries
  // does not redraw the block.
  const courses = selectFromStore(getCourseInfo, shallowEqual);
  const chosenCourseName = selectFromStore(getChosenCourseName);
  const commonZMX = selectFromStore(getCommonZMX);
  const colour = chartColourOf(selectFromStore(getBaseColorCommonReducer));
  // The score is compared with undefined and not tested for truth, so a score of 0 is shown once
  // the result is stored. Without a stored result even a given score leaves the preloader in
  // place.
  const isPresent = isRequest && zmx !== undefined;
  const { contentOpacity, preloaderOpacity } = useBlockFade(isPresent, zmx);
  // Runs while the preloader is still shown, so the delay counts from the block's mount. If the
  // score comes after 3 seconds, the icon and the texts are already at rest and only the content's
  // own fade is seen. The hooks also have to stay above the early return below, so that their
  // order is the same on both paths.
  const entrance = useEntrance();

  if (!isPresent) {
    return (
      <View style={styles.block}>
        <BlockPreloader
          testID={chartTestIDs.proficiencyPreloader}
          height={PRELOADER_HEIGHT}
          opacity={preloaderOpacity}
        />
      </View>
    );
  }

  // Comes from the course chosen in the store, while the name beside the ring comes from the
  // `course` prop. The level is likewise worked out from the store's score and not from `zmx`, so
  // a change to one source does not move the other.
  const abbreviation = shortCourseNameOf(courses, chosenCourseName);
  return (
    <View style={styles.block}>
      <Animated.View testID={chartTestIDs.proficiencyContent} style={{ opacity: contentOpacity }}>
        <ChartBlockTitle
          title={localeText.profQuotient}
          setModal={setModal}
          modalText={modalText}
          modalPopUpText={modalPopUpText}
          modalButtonText={modalButtonText}
        />
        <View style={styles.row}>
          <Animated.View style={[styles.ring, { borderColor: colour }, entrance.icon]}>
            <AppText style={[styles.abbreviation, { color: colour }]}>{abbreviation}</AppText>
          </Animated.View>
          <Animated.View style={[styles.texts, entrance.title]}>
            <AppText style={styles.courseName}>{nameOf(course)}</AppText>
            {isMaxZMX ? (
              <AppText style={styles.maxScore}>{zmx}</AppText>
            ) : (
              <AppText style={styles.score}>{`ZMX: ${zmx}`}</AppText>
            )}
            <AppText style={styles.level}>{`${localeText.performanceLevel} ${levelOf(commonZMX, localeText)}`}</AppText>
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Half of it is the corner radius, 27, which turns the square box into a circle; a new size keeps
 * the ring round.
 */
const RING_SIZE = 54;

/**
 * The ring keeps its fixed width and the texts take what is left of the row, so a long course name
 * wraps beside the ring.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: config.COLOR_PCS_BLOCK_BACKGROUND, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 20 },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  abbreviation: { fontSize: config.TEXT_SIZE_MIDDLE_PLUS, fontWeight: 'bold', textTransform: 'uppercase' },
  texts: { flex: 1, marginLeft: 15 },
  courseName: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_MIDDLE },
  score: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_MIDDLE, marginTop: 4 },
  maxScore: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_HEADER, marginTop: 4 },
  level: {
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    marginTop: 4,
    textTransform: 'uppercase',
  },
});
