import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { utils } from '../../../../shell/utils/utils';

interface Props {
  /** A sample question above the drawing. */
  question?: string;
  /** A heading in large capitals under the drawing. */
  header?: string;
  /** What the slide teaches, at its foot. */
  text: string;
  drawing: ReactNode;
  testID?: string;
}

/** One page of a choice game's instructions: a question or a heading around a drawing, then the lesson. */
export function InstructionSlide({ question, header, text, drawing, testID }: Props) {
  return (
    <View testID={testID} style={styles.slide}>
      {question !== undefined && <AppText style={styles.question}>{question}</AppText>}
      <View style={styles.drawing}>{drawing}</View>
      {header !== undefined && <AppText style={styles.header}>{header}</AppText>}
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  question: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    textAlign: 'center',
    marginBottom: 16,
  },
  drawing: { width: '100%', alignItems: 'center', marginVertical: 8 },
  header: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_XTRA_LARGE),
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 16,
  },
  text: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE_PLUS),
    textAlign: 'center',
    marginTop: 16,
  },
});
