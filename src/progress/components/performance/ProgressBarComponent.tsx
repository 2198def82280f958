/*
 * Draws a score bar whose fill either grows from empty on its first showing or takes its width at
 * once. The percentage text is turned into a number from 0 to 100, an effect moves one animated
 * value to that number, and an interpolation turns the value back into a percentage width. The
 * value and the note that growth has begun live in refs, so they last across renders without
 * causing any. The text line above the bar is drawn from the props alone and does not follow the
 * animation.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { utils } from '../../../shell/utils/utils';

export interface ProgressBarComponentProps {
  /** Fill colour. */
  color: string;
  /** Draw the level bounds over the bar. */
  isHasColumns: boolean;
  /** Text before the level ("Level: "). */
  showLevelTag: string;
  /** Fill width as a percentage text ("43%"). */
  widthProgressString: string;
  /**
   * Drawn in capitals with a colon after it; the test id uses it unchanged.
   */
  title: string;
  /** Drawn only when it is a number of 0 or more. */
  score: unknown;
  /**
   * Joined to `showLevelTag`; the level text is left out when both are empty.
   */
  showedLevel: string;
  /** Bar width. */
  widthProgressBar: `${number}%`;
  /** Draw the text line above the bar. */
  isHasDescription: boolean;
  /** Grow the fill from empty when the bar is first shown. */
  isStartAnimation: boolean;
}

export const FILL_GROWTH_MS = 2000;

/** Gaps before each level bound, as shares of the bar: 1250, 2500, 3750, 4250 and 4750 of 5000. */
export const LEVEL_BOUND_GAPS = ['25%', '25%', '24%', '10%', '10%'] as const;

/**
 * These ids are the same in every bar, so a page with several bars has several matches.
 */
export const progressBarTestIDs = { fill: 'progressBarFillID', levelBound: 'progressBarLevelBoundID' };

/** The share of a percentage text, 0 to 100; anything unreadable is an empty fill. */
function shareOf(width: string): number {
  // Reads the leading number and ignores what follows: "43%" gives 43. "150%" is cut to 100 and
  // "-5%" raised to 0, while a text without a leading number gives NaN and so 0.
  const share = Number.parseFloat(width);
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 100) : 0;
}

/**
 * The finite check keeps NaN and Infinity from being drawn as text. As a type guard it also
 * narrows the `unknown` score for the code that draws it.
 */
const isShownScore = (score: unknown): score is number =>
  typeof score === 'number' && Number.isFinite(score) && score >= 0;

/** A score bar: an optional text line (title, score, level) above a track with its fill. */
export function ProgressBarComponent({
  color,
  isHasColumns,
  showLevelTag,
  widthProgressString,
  title,
  score,
  showedLevel,
  widthProgressBar,
  isHasDescription,
  isStartAnimation,
}: ProgressBarComponentProps) {
  const share = shareOf(widthProgressString);
  // The starting value counts on the first render only; later renders keep the same animated
  // value, and the effect moves it. Without the animation it starts at the share, so the bar is
  // never seen empty first.
  const fill = useRef(new Animated.Value(isStartAnimation ? 0 : share)).current;
  // A ref rather than state, because noting the growth must not cause another render.
  const hasGrown = useRef(false);

  // Runs again when the share or the flag changes. Other renders, such as one with a new colour,
  // leave a running growth alone.
  useEffect(() => {
    // Only the first showing grows; a later width is taken at once.
    if (isStartAnimation && !hasGrown.current) {
      // Set before the growth starts, so a share that changes halfway takes the direct path below
      // instead of starting a second growth.
      hasGrown.current = true;
      const growth = Animated.timing(fill, {
        toValue: share,
        duration: FILL_GROWTH_MS,
        useNativeDriver: displaySideAnimation,
      });
      growth.start();
      // Stops the growth on unmount and before the effect runs again. If "43%" becomes "60%"
      // during the growth, the animation ends here first and cannot overwrite the 60 set next.
      return () => growth.stop();
    }
    fill.setValue(share);
    return undefined;
  }, [fill, share, isStartAnimation]);

  // Maps the number to a width text, so 21.5 becomes "21.5%" of the bar. The share is already
  // within 0 to 100, which keeps the fill inside the track.
  const fillWidth = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  // Used only to tell whether there is anything to draw; the tag and the level are drawn apart
  // because the level is bold.
  const levelLine = `${showLevelTag}${showedLevel}`;
  const idPrefix = testIDs.progressBarComponentLevelValueTestID;

  return (
    <View style={styles.block}>
      {isHasDescription ? (
        <View style={styles.textLine}>
          <AppText testID={`${idPrefix}${title}`} style={[styles.title, utils.size.isSmallSize && styles.narrowTitle]}>
            {`${title}:`.toUpperCase()}
          </AppText>
          <View style={styles.values}>
            {isShownScore(score) ? (
              <AppText testID={`${idPrefix}${score}`} style={styles.score}>
                {String(score)}
              </AppText>
            ) : null}
            {levelLine !== '' ? (
              <AppText testID={`${idPrefix}${localeText.level}`} style={styles.levelTag}>
                {showLevelTag.toUpperCase()}
                <AppText style={styles.level}>{showedLevel.toUpperCase()}</AppText>
              </AppText>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={[styles.bar, { width: widthProgressBar }]}>
        <View style={styles.track} />
        <Animated.View
          testID={progressBarTestIDs.fill}
          style={[styles.fill, { backgroundColor: color, width: fillWidth }]}
        />
        {isHasColumns ? (
          <View style={styles.bounds} pointerEvents="none">
            {LEVEL_BOUND_GAPS.map((gap, index) => (
              <View key={index} testID={progressBarTestIDs.levelBound} style={[styles.bound, { marginLeft: gap }]} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the bar, the track and the fill; half of it, 4, is the radius that rounds their ends.
 */
const BAR_HEIGHT = 8;

/**
 * The track and the bounds lie absolutely over the whole bar, so the fill alone takes part in its
 * layout. Their order in the tree puts the fill over the track and the bounds over both.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginBottom: 14 },
  textLine: {
    width: '80%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: 6,
  },
  title: { color: config.COLOR_DARK_TEXT, fontSize: config.TEXT_SIZE_LOW, fontFamily: 'DINPro-Medium' },
  narrowTitle: { maxWidth: '50%' },
  values: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', justifyContent: 'flex-end' },
  score: {
    color: config.COLOR_DARK_TEXT,
    fontSize: config.TEXT_SIZE_LOW,
    fontFamily: 'DINPro-Medium',
    marginRight: 8,
  },
  levelTag: { color: config.COLOR_BOLD_GRAY, fontSize: config.TEXT_SIZE_MIDDLE_LOW },
  level: { fontWeight: 'bold', color: config.COLOR_DARK_TEXT },
  bar: { height: BAR_HEIGHT, justifyContent: 'center' },
  track: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: config.COLOR_GRAY,
    opacity: 0.4,
  },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  bounds: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  bound: { width: 1, height: '100%', backgroundColor: config.COLOR_WHITE },
});
