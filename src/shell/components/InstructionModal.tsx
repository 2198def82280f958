import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { addBackListener } from '../../platform/backHandler';
import { config } from '../config/config';
import { AppText } from './AppText';
import { InstructionModalButton } from './InstructionModalButton';

interface Props {
  modalVisible: boolean;
  setModalVisibility: (visible: boolean) => void;
  titleText: string;
  explanationText: string;
  buttonText: string;
  /** The layer's test id; "InstructionModalID" unless a page needs its own. */
  testID?: string;
  /** How high the scrollable text may grow; no limit when absent. */
  textMaxHeight?: number;
}

/** Darkens the lower part of the layer, so a long text fades out above the button. */
function BottomFade() {
  return (
    <View style={styles.fade}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="instructionModalFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="0.7" stopColor="#000000" stopOpacity={0} />
            {/* COLOR_MODAL, then COLOR_MODAL_2 */}
            <Stop offset="0.8" stopColor="#000000" stopOpacity={0.65} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.9} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#instructionModalFade)" />
      </Svg>
    </View>
  );
}

/**
 * The dark explanation modal: a title and a scrollable text, closed by a tap anywhere
 * except on the text (which keeps its touches for scrolling), by its button or by back.
 */
export function InstructionModal({
  modalVisible,
  setModalVisibility,
  titleText,
  explanationText,
  buttonText,
  testID = 'InstructionModalID',
  textMaxHeight,
}: Props) {
  const { width } = useWindowDimensions();
  const close = () => setModalVisibility(false);

  useEffect(() => {
    if (!modalVisible) return undefined;
    return addBackListener(() => {
      setModalVisibility(false);
      return true;
    });
  }, [modalVisible, setModalVisibility]);

  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <Pressable testID={testID} accessible={false} style={styles.layer} onPress={close}>
        <View style={styles.content}>
          <AppText style={styles.title}>{titleText}</AppText>
          {/* A touchable without a press handler: taps here neither close nor reach the layer. */}
          <Pressable accessible={false} style={[styles.textArea, { width, maxHeight: textMaxHeight }]}>
            <ScrollView contentContainerStyle={styles.textContent}>
              <AppText style={styles.explanation}>{explanationText}</AppText>
            </ScrollView>
          </Pressable>
        </View>
        <BottomFade />
        <View style={styles.buttonArea}>
          <InstructionModalButton text={buttonText} onPress={close} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: config.COLOR_MODAL_2, cursor: 'auto' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  title: {
    color: config.COLOR_LIGHT_BLUE,
    fontSize: config.TEXT_SIZE_XTRA_LARGE,
    textAlign: 'center',
    marginBottom: 16,
    paddingHorizontal: 20,
  },
  textArea: { flexShrink: 1 },
  textContent: { paddingHorizontal: 24, paddingBottom: 24 },
  explanation: {
    color: config.COLOR_LIGHT_GRAY,
    fontSize: config.TEXT_SIZE_MIDDLE,
    textAlign: 'center',
    lineHeight: 22,
  },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  buttonArea: { paddingTop: 12, paddingBottom: 32 },
});
