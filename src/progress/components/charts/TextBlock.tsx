/*
 * Lays out two figure and caption pairs in a row of fixed height, passing the texts on unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { TextComponent } from './TextComponent';

export interface TextBlockProps {
  leftText: string | number;
  leftLabel: string;
  rightText: string | number;
  rightLabel: string;
}

/** The two figures under a chart, side by side. */
export function TextBlock({ leftText, leftLabel, rightText, rightLabel }: TextBlockProps) {
  // Both halves have `flex: 1` in `TextComponent`, so they stay equally wide however long their
  // texts are.
  return (
    <View style={styles.row}>
      <TextComponent text={leftText} label={leftLabel} />
      <TextComponent text={rightText} label={rightLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: 75 },
});
