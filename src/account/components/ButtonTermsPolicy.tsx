import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';

interface Props {
  text: string;
  onPress: () => void;
  /** Draws the link in this colour, underlined. */
  color?: string;
}

/** A text link without press feedback. */
export function ButtonTermsPolicy({ text, onPress, color }: Props) {
  const linkId = `${testIDs.termsPolicyButtonTestID}${text}`;
  const textId = `${text}ID`;
  return (
    // The touchable hands its own identifiers to its child, so the text sits in a view of its own.
    <TouchableWithoutFeedback onPress={onPress} testID={linkId} accessibilityLabel={linkId}>
      <View>
        <AppText
          testID={textId}
          accessibilityLabel={textId}
          style={[styles.text, color ? { color, ...styles.underlined } : null]}
        >
          {text}
        </AppText>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE,
    color: config.COLOR_BOLD_GRAY,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
});
