import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';

/** The box's height; a row's mark is centred on it. */
export const answerBoxHeight = 50;

interface Props {
  text: string;
  isPressed: boolean;
  /** The category's answer colour, which an answer not chosen is filled with. */
  answerColor: string;
}

/** An answer's box on a review screen: the chosen answer stands out in white. */
export function NotAgreeAnswerBox({ text, isPressed, answerColor }: Props) {
  const id = `${testIDs.modalButtonTestID}${text}`;
  return (
    <View
      testID={id}
      aria-label={id}
      style={[styles.box, { backgroundColor: isPressed ? config.COLOR_WHITE : answerColor }]}
    >
      <AppText
        testID={`${text}ID`}
        numberOfLines={2}
        style={[styles.text, { color: isPressed ? config.COLOR_BLACK : config.COLOR_WHITE }]}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: answerBoxHeight,
    borderWidth: 1,
    borderColor: config.COLOR_WHITE,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { fontSize: config.TEXT_SIZE_LOW, textAlign: 'center' },
});
