/*
 * Draws a text and, under it, a pressable label that runs the caller's action. It keeps no state
 * and changes nothing but the label's case.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

export interface GoToTrainingButtonProps {
  /** The invitation shown. */
  localizeString: string;
  /** Names the invitation in its test id only. */
  text: string;
  /**
   * Shown in capitals; the test id keeps the original case.
   */
  buttonText: string;
  onPress: () => void;
}

/** An invitation with a text button under it. */
export function GoToTrainingButton({ localizeString, text, buttonText, onPress }: GoToTrainingButtonProps) {
  // Both texts share this prefix, so `text` and `buttonText` must differ for their test ids to be
  // distinct.
  const idPrefix = testIDs.rankingActivityClosedPartHeaderTextTestID;
  return (
    <View style={styles.area}>
      <AppText testID={`${idPrefix}${text}`} style={styles.invitation}>
        {localizeString}
      </AppText>
      <Pressable accessibilityRole="button" hitSlop={10} onPress={onPress}>
        <AppText testID={`${idPrefix}${buttonText}`} style={styles.button}>
          {buttonText.toUpperCase()}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The side margins of 20% leave the invitation the middle 60% of the width, where it wraps
 * centred.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 10 },
  invitation: {
    marginHorizontal: '20%',
    textAlign: 'center',
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_MIDDLE,
    lineHeight: 21,
    marginBottom: 16,
  },
  button: { color: config.COLOR_LIGHT_BLUE, fontSize: config.TEXT_SIZE_MIDDLE, fontFamily: 'DINPro-Medium' },
});
