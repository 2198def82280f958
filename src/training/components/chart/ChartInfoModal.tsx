import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../platform/linearGradient';
import { AppText } from '../../../shell/components/AppText';
import { InstructionModalButton } from '../../../shell/components/InstructionModalButton';
import { config } from '../../../shell/config/config';
import type { SetChartModal } from './chartModal';
import { chartTestIDs } from './chartTestIDs';

interface Props {
  isModal: boolean;
  modalText: string;
  modalPopUpText: string;
  modalButtonText: string;
  setModal: SetChartModal;
}

const FADE_COLOURS = [config.COLOR_TRANSPARENT, config.COLOR_MODAL, config.COLOR_MODAL_2];
const FADE_LOCATIONS = [0.7, 0.8, 1];

// The back key (Escape on the web) leaves the modal open: only its button closes it.
const stayOpen = () => undefined;

/** The dark explanation a block's help button opens; only its own button closes it. */
export function ChartInfoModal({ isModal, modalText, modalPopUpText, modalButtonText, setModal }: Props) {
  const close = () => setModal({ isModalShow: false });
  return (
    <Modal transparent animationType="fade" visible={isModal} onRequestClose={stayOpen}>
      <View testID={chartTestIDs.infoModal} style={styles.ground}>
        <View style={styles.content}>
          <AppText style={styles.title}>{modalText}</AppText>
          <ScrollView style={styles.textArea} contentContainerStyle={styles.textContent}>
            <AppText style={styles.explanation}>{modalPopUpText}</AppText>
          </ScrollView>
        </View>
        {/* Fades the lower part of a long text; touches pass through to the text and the button. */}
        <LinearGradient
          colors={FADE_COLOURS}
          locations={FADE_LOCATIONS}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.buttonArea}>
          <InstructionModalButton text={modalButtonText} onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: config.COLOR_MODAL_2 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  title: {
    color: config.COLOR_LIGHT_BLUE,
    fontSize: config.TEXT_SIZE_XTRA_LARGE,
    textAlign: 'center',
    marginBottom: 16,
    paddingHorizontal: 20,
  },
  // Shrinks below 400 on a short screen, so that a long text never runs under the button.
  textArea: { maxHeight: 400, flexGrow: 0, flexShrink: 1 },
  textContent: { paddingHorizontal: 24, paddingBottom: 24 },
  explanation: { color: config.COLOR_LIGHT_GRAY, fontSize: config.TEXT_SIZE_LOW, textAlign: 'center', lineHeight: 20 },
  buttonArea: { paddingTop: 12, paddingBottom: 32 },
});
