import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { AnimateNumber } from '../../../training/components/AnimateNumber';
import type { Percentage } from './introductionConstants';
import { ScoreText } from './ScoreText';

interface Props {
  color: string;
  widthProgressBar: Percentage;
  title: string;
  /** What the number counts up to before it falls back (with `loop`). */
  score: number;
  /** How far the fill runs, as a share of the bar. */
  widthProgressString: Percentage;
  /** The animations start when this becomes true. */
  startAnim: boolean;
  /** The fill goes there and back, and the number falls back to 0. */
  loop: boolean;
  showLevelTag: string;
  showScoreTag: string;
  localeText: LocaleText;
}

export const BAR_FADE_MS = 200;
export const BAR_FILL_MS = 2000;
export const NUMBER_COUNT_MS = 500;
/** With `loop`, the number starts falling back this long after the start. */
export const NUMBER_FALL_BACK_AT_MS = 1000;

const LEVEL_BOUNDS: Percentage[] = ['25%', '50%', '75%', '85%', '95%'];

/** One course's starting score: a title, the counting number and a bar whose fill runs once. */
export function ProgressBarAnimated({
  color,
  widthProgressBar,
  title,
  score,
  widthProgressString,
  startAnim,
  loop,
  showLevelTag,
  showScoreTag,
  localeText,
}: Props) {
  const fade = useRef(new Animated.Value(0)).current;
  const fill = useRef(new Animated.Value(0)).current;
  const [valueToShow, setValueToShow] = useState(score);

  useEffect(() => {
    if (!startAnim) return undefined;
    // A width and a number change here, so these run on the screen's own thread.
    const animations = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: BAR_FADE_MS, useNativeDriver: false }),
      Animated.timing(fill, { toValue: 1, duration: BAR_FILL_MS, useNativeDriver: false }),
    ]);
    animations.start();
    const fallBack = loop ? setTimeout(() => setValueToShow(0), NUMBER_FALL_BACK_AT_MS) : undefined;
    return () => {
      animations.stop();
      clearTimeout(fallBack);
    };
  }, [startAnim, loop, fade, fill]);

  const fillWidth = fill.interpolate(
    loop
      ? { inputRange: [0, 0.5, 1], outputRange: ['0%', widthProgressString, '0%'] }
      : { inputRange: [0, 1], outputRange: ['0%', widthProgressString] },
  );
  const idPrefix = testIDs.progressBarComponentLevelValueTestID;

  return (
    <View style={styles.container}>
      <Animated.View style={[styles.titleRow, { opacity: fade }]}>
        <ScoreText style={styles.title} testId={`${idPrefix}${title}`} scoreText={title} numberOfLines={1} />
      </Animated.View>
      <View style={[styles.tagsRow, { width: widthProgressBar }]}>
        <Animated.View testID={`${idPrefix}${score}`} style={[styles.tagPair, { opacity: fade }]}>
          <ScoreText style={styles.tag} scoreText={showScoreTag} />
          <AnimateNumber
            toValue={valueToShow}
            startAnim={startAnim}
            duration={NUMBER_COUNT_MS}
            setFirstValueAsInitial={false}
            baseColor={config.COLOR_BOLD_GRAY}
            style={styles.tag}
          />
        </Animated.View>
        <View style={styles.tagPair}>
          <ScoreText style={styles.tag} scoreText={showLevelTag} />
          <Animated.View style={{ opacity: fade }}>
            {/* Its test identifier names the tag, its accessibility label the level. */}
            <AppText
              style={styles.tag}
              testID={`${idPrefix}${String(localeText.level)}`}
              aria-label={`${idPrefix}${String(localeText.novice)}`}
            >
              {String(localeText.novice)}
            </AppText>
          </Animated.View>
        </View>
      </View>
      <View style={[styles.bar, { width: widthProgressBar }]}>
        <View style={styles.track} />
        <Animated.View testID="courseBarFill" style={[styles.fill, { width: fillWidth, backgroundColor: color }]} />
        {LEVEL_BOUNDS.map((left) => (
          <View key={left} style={[styles.bound, { left }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  titleRow: { paddingLeft: '15%', marginBottom: 6 },
  title: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
    color: config.COLOR_DARK_GRAY,
    textTransform: 'uppercase',
  },
  tagsRow: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  tagPair: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_LOW,
    color: config.COLOR_BOLD_GRAY,
    textTransform: 'uppercase',
  },
  bar: { alignSelf: 'center', height: 8 },
  track: { ...StyleSheet.absoluteFill, borderRadius: 5, backgroundColor: config.COLOR_GRAY, opacity: 0.4 },
  fill: { height: 8, borderRadius: 5 },
  bound: { position: 'absolute', top: 0, width: 1, height: 8, backgroundColor: config.COLOR_WHITE },
});
