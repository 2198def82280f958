import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

interface Props {
  width: DimensionValue;
  /** The strip's running value: band `index` has its turn while it runs from `index` to `index + 1`. */
  animatedValue: Animated.Value;
  borderLeft?: boolean;
  borderRight?: boolean;
  /** The level's name. */
  text: string;
  /** The level's score range. */
  score: string;
  /** 1 to 6, left to right. */
  index: number;
}

interface OpacityCurve {
  inputRange: number[];
  outputRange: number[];
}

/** The band fades in over the first tenth of its turn and stays until the run ends. */
export function bandOpacityCurve(index: number): OpacityCurve {
  return { inputRange: [index, index + 0.1, index + 1], outputRange: [0, 1, 1] };
}

/** The pop-up shows from the start of the band's turn to eight tenths of it. */
export function popUpOpacityCurve(index: number): OpacityCurve {
  return {
    inputRange: [index, index + 0.1, index + 0.7, index + 0.8, index + 1],
    outputRange: [0, 1, 1, 0, 0],
  };
}

const POP_UP_WIDTH = 116;
const BAR_HEIGHT = 8;
const OUTER_RADIUS = 7;

/** One band of the level strip, with the pop-up that names its level while the band has its turn. */
export function Block({ width, animatedValue, borderLeft = false, borderRight = false, text, score, index }: Props) {
  const bandOpacity = animatedValue.interpolate({ ...bandOpacityCurve(index), extrapolate: 'clamp' });
  const popUpOpacity = animatedValue.interpolate({ ...popUpOpacityCurve(index), extrapolate: 'clamp' });

  return (
    <View style={{ width }}>
      <Animated.View
        testID={`levelStripBand${index}`}
        style={[
          styles.band,
          borderLeft && styles.roundLeft,
          borderRight && styles.roundRight,
          { opacity: bandOpacity },
        ]}
      />
      <Animated.View testID={`levelStripPopUp${index}`} style={[styles.popUp, { opacity: popUpOpacity }]}>
        <View style={styles.popUpCard}>
          <AppText style={styles.popUpText} numberOfLines={1}>
            {text}
          </AppText>
          <AppText style={styles.popUpText} numberOfLines={1}>
            {score}
          </AppText>
        </View>
        <View style={styles.pointer} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: BAR_HEIGHT, backgroundColor: config.COLOR_LIGHT_BLUE },
  roundLeft: { borderTopLeftRadius: OUTER_RADIUS, borderBottomLeftRadius: OUTER_RADIUS },
  roundRight: { borderTopRightRadius: OUTER_RADIUS, borderBottomRightRadius: OUTER_RADIUS },
  // Centred over the band, its card's bottom 22 above the bar.
  popUp: {
    position: 'absolute',
    bottom: BAR_HEIGHT + 22 - 6,
    left: '50%',
    width: POP_UP_WIDTH,
    marginLeft: -POP_UP_WIDTH / 2,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  popUpCard: {
    width: '100%',
    height: 60,
    borderRadius: OUTER_RADIUS,
    backgroundColor: config.COLOR_LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popUpText: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    color: config.COLOR_WHITE,
    textTransform: 'uppercase',
    lineHeight: 18,
  },
  // A small downward triangle in the card's colour, drawn with borders.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: config.COLOR_LIGHT_BLUE,
  },
});
