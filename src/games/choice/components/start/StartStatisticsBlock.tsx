import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { displaySideAnimation } from '../../../../platform/animation';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { BottomSectionList } from '../../../../training/components/preview/BottomSectionList';
import { TopSectionList } from '../../../../training/components/preview/TopSectionList';
import type { ShownStatistics } from './startStatistics';

/** One half of the waiting pulse: the block brightens in this time, then dims in the same. */
export const PULSE_STEP_MS = 1000;
export const PULSE_BRIGHT = 1;
export const PULSE_DIM = 0.2;

export const startStatisticsTestID = 'startStatistics';

/**
 * The block's opacity: a pulse while the record is still the placeholder, then full for the rest
 * of the screen's life, even should the placeholder come back.
 */
function useWaitingPulse(isPlaceholder: boolean): Animated.Value | number {
  const opacity = useRef(new Animated.Value(0)).current;
  const [hasArrived, setHasArrived] = useState(!isPlaceholder);
  if (!hasArrived && !isPlaceholder) setHasArrived(true);

  useEffect(() => {
    if (hasArrived) return undefined;
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_STEP_MS, useNativeDriver: displaySideAnimation });
    const pulse = Animated.loop(Animated.sequence([step(PULSE_BRIGHT), step(PULSE_DIM)]));
    pulse.start();
    return () => pulse.stop();
  }, [hasArrived, opacity]);

  return hasArrived ? 1 : opacity;
}

interface Props {
  statistics: ShownStatistics;
  /** The record has not arrived yet. */
  isPlaceholder: boolean;
  localeText: LocaleText;
}

/** A category's record on a game's start screen: high score, time trained, wins, the ten best scores. */
export function StartStatisticsBlock({ statistics, isPlaceholder, localeText }: Props) {
  const opacity = useWaitingPulse(isPlaceholder);
  return (
    <Animated.View testID={startStatisticsTestID} style={{ opacity }}>
      <TopSectionList
        scoreLeft={statistics.highScore}
        descriptionLeft={String(localeText.highScore)}
        showRightPart={false}
      />
      <AppText style={styles.caption}>{localeText.advancedStats}</AppText>
      <TopSectionList
        scoreLeft={statistics.timeTrained}
        descriptionLeft={String(localeText.timeTrained)}
        scoreRight={statistics.wins}
        descriptionRight={String(localeText.wins)}
      />
      <AppText style={styles.caption}>{localeText.topTen}</AppText>
      <BottomSectionList scores={statistics.top10Scores} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  caption: {
    alignSelf: 'center',
    width: '90%',
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_MIDDLE,
    textTransform: 'uppercase',
  },
});
