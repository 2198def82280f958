import { StyleSheet, View } from 'react-native';
import { ModalButton } from './ModalButton';

interface Props {
  onPressReplay: () => void;
  onPressDone: () => void;
  textLeft: string;
  textRight: string;
}

/** Replay on the left, done on the right, pushed to the ends of a row 90 % wide. */
export function ReplayDoneButtons({ onPressReplay, onPressDone, textLeft, textRight }: Props) {
  return (
    <View style={styles.row}>
      <ModalButton text={textLeft} onPress={onPressReplay} width="48%" />
      <ModalButton text={textRight} onPress={onPressDone} width="48%" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});
