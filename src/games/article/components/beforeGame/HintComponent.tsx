/*
 * Shows one tip out of a list and steps through the list on each press, wrapping at the end. The
 * position is local state, while the list comes from the parent and may change between renders, so
 * the position is reduced to the list's current length both when a tip is read and when it
 * advances. An empty list shows no text and keeps the position at 0.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { utils } from '../../../../shell/utils/utils';

export interface HintComponentProps {
  localeText: LocaleText;
  tips: readonly string[];
}

/** Tips one at a time under a small "tip" label; a press or a long press shows the next, round and round. */
export function HintComponent({ localeText, tips }: HintComponentProps) {
  const [index, setIndex] = useState(0);
  // The list may shrink while shown; the index always names one of its tips.
  const shown = tips.length > 0 ? tips[index % tips.length] : '';
  // With three tips, index 2 goes to (2 + 1) % 3 = 0. The length check matters because a remainder
  // by zero is NaN, which would stick in the state and match no tip even after the list fills.
  const next = () => setIndex((current) => (tips.length > 0 ? (current + 1) % tips.length : 0));

  // Both handlers can share `next` because `Pressable` does not call `onPress` after a long press
  // it has already reported.
  return (
    <View style={styles.area}>
      <View style={styles.label}>
        <AppText style={styles.labelText}>{localeText.tip}</AppText>
      </View>
      <Pressable testID={testIDs.animatedHintArticleID} onPress={next} onLongPress={next} style={styles.touchable}>
        {({ pressed }) => <AppText style={[styles.tipText, pressed && styles.pressed]}>{shown}</AppText>}
      </Pressable>
    </View>
  );
}

export default HintComponent;

/**
 * The label is taken out of the layout and overlaps the top of the touchable, whose top padding of
 * 22 keeps the tip below it. The pressed look uses opacity, so the hidden tip keeps its space and
 * nothing jumps.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center', width: '85%', paddingTop: 10 },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: config.COLOR_WHITE,
    backgroundColor: config.COLOR_STRONG_BLACK,
  },
  labelText: {
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    textTransform: 'uppercase',
  },
  touchable: { paddingTop: 22, paddingHorizontal: 10, minHeight: 80 },
  tipText: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LOW),
    lineHeight: utils.getAdaptiveFontSize(20),
    textAlign: 'center',
  },
  pressed: { opacity: 0 },
});
