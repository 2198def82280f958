import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Spinner } from '../../shell/components/Spinner';

interface Props {
  modalVisible: boolean;
}

export const preloaderModalTestID = 'preloaderModalID';

/** The loading overlay of the account screens: it covers the screen and takes every touch. */
export function PreloaderModal({ modalVisible }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={modalVisible} onRequestClose={() => undefined}>
      <View style={styles.layer} testID={preloaderModalTestID}>
        <Spinner size={width * 0.15} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
