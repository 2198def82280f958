/*
 * Shows a centred spinner in a transparent modal for as long as the parent passes modalVisible as
 * true. It keeps no state and cannot close itself.
 */
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Spinner } from '../../shell/components/Spinner';
import { SPINNER_TINT_LAYER } from '../../shell/components/spinnerAnimation';
import { config } from '../../shell/config/config';

interface Props {
  modalVisible: boolean;
}

export const preloaderModalTestID = 'preloaderModalID';

const tint = [{ keypath: SPINNER_TINT_LAYER, color: config.COLOR_LIGHT_BLUE }];

/** The loading overlay of the account screens: it covers the screen and takes every touch. */
export function PreloaderModal({ modalVisible }: Props) {
  // Read through the hook, so the spinner follows a change of window width: at 400 it measures 400
  // * 0.15 = 60.
  const { width } = useWindowDimensions();
  // The empty close handler makes a back press do nothing.
  return (
    <Modal transparent visible={modalVisible} onRequestClose={() => undefined}>
      <View style={styles.layer} testID={preloaderModalTestID}>
        <Spinner size={width * 0.15} colorFilters={tint} />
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
