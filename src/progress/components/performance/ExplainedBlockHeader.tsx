/*
 * Draws a title with a help button and owns the one piece of state behind it, whether the
 * explanation is open. The button sets that state to true; the modal receives the setter itself
 * and closes through it. Each header has its own state, so blocks on one page open independently.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { InstructionModal } from '../../../shell/components/InstructionModal';
import { config } from '../../../shell/config/config';
import { HelpButton } from './HelpButton';

export interface ExplainedBlockHeaderProps {
  title: string;
  /**
   * The full test id, used as given; the caller adds any prefix.
   */
  titleTestID: string;
  /** What the help button's explanation modal shows. */
  modalTitle: string;
  modalText: string;
  modalButtonText: string;
}

/** A block's centred title with the help button at its right edge, and the explanation it opens. */
export function ExplainedBlockHeader({
  title,
  titleTestID,
  modalTitle,
  modalText,
  modalButtonText,
}: ExplainedBlockHeaderProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  return (
    <View style={styles.header}>
      <InstructionModal
        modalVisible={isModalVisible}
        setModalVisibility={setModalVisible}
        titleText={modalTitle}
        explanationText={modalText}
        buttonText={modalButtonText}
      />
      <AppText testID={titleTestID} style={styles.title}>
        {title}
      </AppText>
      <HelpButton onPress={() => setModalVisible(true)} />
    </View>
  );
}

/**
 * The help button is placed absolutely, 20 from the top like this padding, so it takes no room and
 * the title stays centred over the full width.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: {
    color: config.COLOR_DARK_TEXT,
    fontSize: config.TEXT_SIZE_HEADER_LARGE,
    fontFamily: 'DINPro-Medium',
    textAlign: 'center',
  },
});
