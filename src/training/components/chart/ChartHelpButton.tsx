import { Pressable, StyleSheet } from 'react-native';
import { HelpSvg } from '../../../../app/assets/svg/HelpSvg';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import type { ChartHelpTexts, SetChartModal } from './chartModal';

interface Props extends ChartHelpTexts {
  setModal: SetChartModal;
}

/** The question mark at a block title's right edge: opens the info modal with the block's texts. */
export function ChartHelpButton({ setModal, modalText, modalPopUpText, modalButtonText }: Props) {
  return (
    <Pressable
      testID={testIDs.helpButtonTestID}
      role="button"
      aria-label={modalText}
      hitSlop={10}
      style={styles.button}
      onPress={() => setModal({ isModalShow: true, modalText, modalPopUpText, modalButtonText })}
    >
      <HelpSvg size={28} color={config.COLOR_DARK_GRAY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
});
