/*
 * Draws one pressable answer half whose look is decided wholly by its props. It keeps no state:
 * the parent says whether the button is chosen or disabled and supplies an icon that is already
 * coloured. The same corner styles go to the outer pressable and to the gradient inside it, so
 * border and fill stay aligned.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';

interface Props {
  onPress: () => void;
  /** The icon drawing, already in the look's colour. */
  svg: ReactNode;
  text: string;
  /** Rounds the left corners. */
  borderLeft?: boolean;
  /** Rounds the right corners. */
  borderRight?: boolean;
  /**
   * Switches the gradient and the label colour but cannot recolour the icon, so the caller must
   * change the icon's colour in the same render.
   */
  isChosen: boolean;
  /**
   * Blocks presses only; the look does not change.
   */
  isDisable: boolean;
  testId: string;
}

const RADIUS = 5;
/**
 * Two equal stops give flat white while the same gradient component stays in place.
 */
const chosenGradient = [config.COLOR_WHITE, config.COLOR_WHITE];
const restingGradient = [config.COLOR_BUTTON_WHITE_GRADIENT_1, config.COLOR_BUTTON_WHITE_GRADIENT_2];

/** One half of the answer pair: icon and label on a faint gradient, white once chosen. */
export function ButtonComponent({ onPress, svg, text, borderLeft, borderRight, isChosen, isDisable, testId }: Props) {
  // An omitted flag leaves undefined in the array, which React Native styles ignore.
  const corners = [borderLeft && styles.roundLeft, borderRight && styles.roundRight];
  return (
    <Pressable
      testID={testId}
      role="button"
      aria-label={text}
      disabled={isDisable}
      onPress={onPress}
      style={({ pressed }) => [styles.button, corners, pressed && styles.pressed]}
    >
      <LinearGradient colors={isChosen ? chosenGradient : restingGradient} style={[styles.fill, corners]}>
        <View style={styles.icon}>{svg}</View>
        <AppText style={[styles.label, { color: isChosen ? config.COLOR_BLACK : config.COLOR_WHITE }]}>
          {text.toUpperCase()}
        </AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The margin of -1 makes neighbouring halves overlap by 2, the border width, so their touching
 * borders fall together as a single line.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 65,
    marginHorizontal: -1,
    borderWidth: 2,
    borderColor: config.COLOR_WHITE,
    overflow: 'hidden',
  },
  roundLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  roundRight: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  pressed: { opacity: 0.7 },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  label: { fontSize: config.TEXT_SIZE_LARGE },
});
