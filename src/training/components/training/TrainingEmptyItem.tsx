import { StyleSheet, View } from 'react-native';
import { trainingRowLayout } from './trainingRowLayout';
import { trainingTestIDs } from './trainingTestIDs';

interface Props {
  lineColor: string;
  /** Without a height the piece takes the free space of its column. */
  height?: number;
}

/** A piece of the training path's vertical line. */
export function TrainingEmptyItem({ lineColor, height }: Props) {
  return (
    <View style={[trainingRowLayout.row, height === undefined ? styles.stretch : { height }]}>
      <View style={trainingRowLayout.left}>
        <View testID={trainingTestIDs.linePiece} style={[styles.line, { backgroundColor: lineColor }]} />
      </View>
      <View style={trainingRowLayout.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { flex: 1 },
  line: { width: 1, flex: 1 },
});
