import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { config } from '../../../shell/config/config';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { Block } from './Block';
import { Constants, type Percentage } from './introductionConstants';
import { displaySideAnimation } from '../../../platform/animation';

interface Props {
  widthProgressBar: Percentage;
  localeText: LocaleText;
}

/** One run of the strip: its value goes from 1 to 7, a unit per band. */
export const STRIP_FIRST_VALUE = 1;
export const STRIP_LAST_VALUE = 7;
export const STRIP_RUN_MS = 10000;

const SEPARATORS: Percentage[] = ['25%', '50%', '75%', '85%', '95%', '100%'];

/** The six bands, left to right: level text key, range label and width (they add up to 98%). */
function bandsOf(localeText: LocaleText) {
  return [
    { text: localeText.novice, score: Constants.scoreNovice, width: '25%' },
    { text: localeText.intermediate, score: Constants.scoreIntermediate, width: '25%' },
    { text: localeText.advanced, score: Constants.scoreAdvanced, width: '25%' },
    { text: localeText.expert, score: Constants.scoreExpert, width: '10%' },
    { text: localeText.elite, score: Constants.scoreElite, width: '10%' },
    { text: localeText.master, score: Constants.scoreMaster, width: '3%' },
  ] as const;
}

/** The six-band level strip: the bands light up one after the other, over and over. */
export function AnimateIntrodusingProgressZMX({ widthProgressBar, localeText }: Props) {
  const running = useRef(new Animated.Value(STRIP_FIRST_VALUE)).current;

  useEffect(() => {
    // Restarted by hand rather than with Animated.loop: a loop on the display side that the
    // platform cannot drive there (the web) would run only once.
    let current: Animated.CompositeAnimation | undefined;
    let isStopped = false;
    const run = () => {
      running.setValue(STRIP_FIRST_VALUE);
      current = Animated.timing(running, {
        toValue: STRIP_LAST_VALUE,
        duration: STRIP_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: displaySideAnimation,
      });
      // Only a run that ended normally starts the next one, back at the first band.
      current.start(({ finished }) => {
        if (finished && !isStopped) run();
      });
    };
    run();
    return () => {
      isStopped = true;
      current?.stop();
    };
  }, [running]);

  const bands = bandsOf(localeText);
  return (
    <View style={[styles.strip, { width: widthProgressBar }]}>
      <View style={styles.track} />
      {SEPARATORS.map((left) => (
        <View key={left} style={[styles.separator, { left }]} />
      ))}
      <View style={styles.bands}>
        {bands.map((band, i) => (
          <Block
            key={band.score}
            index={i + 1}
            width={band.width}
            text={String(band.text)}
            score={band.score}
            animatedValue={running}
            borderLeft={i === 0}
            borderRight={i === bands.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 8, marginTop: 50, alignSelf: 'center' },
  track: {
    ...StyleSheet.absoluteFill,
    borderRadius: 5,
    backgroundColor: config.COLOR_GRAY,
    opacity: 0.4,
  },
  separator: { position: 'absolute', top: 0, width: 1, height: 8, backgroundColor: config.COLOR_WHITE },
  bands: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'space-between' },
});
