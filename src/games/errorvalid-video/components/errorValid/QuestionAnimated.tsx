import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { displaySideAnimation } from '../../../../platform/animation';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';
import { utils } from '../../../../shell/utils/utils';
import { defaultScaleInputRange, defaultScaleOutputRange } from '../../rules/errorValidRules';

/** True on an iOS build; the start screens read it from here. */
export const isIOS = utils.isIOS;
/** A window less than 650 high. */
export const isSmallSize = utils.size.dimensionsHeight < 650;

export const PULSE_MS = 790;

const isSmallIOS = isIOS && isSmallSize;
const statementSize = isSmallIOS ? config.TEXT_SIZE_HEADER : config.TEXT_SIZE_XTRA_LARGE;
const placeHolderSize = isSmallIOS ? config.TEXT_SIZE_HEADER : config.TEXT_SIZE_HEADER_LARGE;

interface Props {
  text: string;
  /** Rising to true plays the pulse once. */
  startAnim: boolean;
}

/** The statement on the play screen; it pulses when an answer has been judged. */
export function QuestionAnimated({ text, startAnim }: Props) {
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!startAnim) return;
    pulse.setValue(0);
    Animated.timing(pulse, {
      toValue: 1,
      duration: PULSE_MS,
      easing: Easing.linear,
      useNativeDriver: displaySideAnimation,
    }).start(() => pulse.setValue(0));
  }, [startAnim, pulse]);

  useEffect(() => () => pulse.stopAnimation(), [pulse]);

  const scale = pulse.interpolate({ inputRange: defaultScaleInputRange, outputRange: defaultScaleOutputRange });
  return (
    <Animated.View testID={testIDs.errorValidScreenTextQuestionTestID} style={{ transform: [{ scale }] }}>
      {/* The smaller hidden copy sets the block's height; the statement lies over it from its top. */}
      <View style={styles.placeHolder} aria-hidden>
        <AppText style={styles.placeHolderText}>{text}</AppText>
      </View>
      <AppText style={styles.statement}>{text}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placeHolder: { opacity: 0 },
  placeHolderText: { width: '100%', fontSize: placeHolderSize },
  statement: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    color: config.COLOR_WHITE,
    textAlign: 'left',
    fontSize: statementSize,
  },
});
