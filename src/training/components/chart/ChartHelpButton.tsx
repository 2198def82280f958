/*
 * Draws the heading row of a chart block and the question mark in it. Neither component keeps
 * state: a press calls the `setModal` it was given with the block's three texts and `isModalShow:
 * true`, and the owner of that state shows the modal. The title row keeps `title` for itself and
 * hands the remaining props on to the button unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { HelpSvg } from '../../../../app/assets/svg/HelpSvg';
import { AppText } from '../../../shell/components/AppText';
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

interface TitleProps extends Props {
  title: string;
}

/** A block's upper-case title, centred, with its help button at the right edge. */
export function ChartBlockTitle({ title, ...help }: TitleProps) {
  return (
    <View style={styles.titleRow}>
      <AppText style={styles.title}>{title}</AppText>
      <ChartHelpButton {...help} />
    </View>
  );
}

/**
 * The button is positioned absolutely, so it takes no width and the title stays centred in the
 * full row. Its icon reaches 15 + 28 = 43 from the right edge, which the title's side padding of
 * 50 clears.
 */
const styles = StyleSheet.create({
  titleRow: { justifyContent: 'center', minHeight: 28 },
  title: {
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    textAlign: 'center',
    textTransform: 'uppercase',
    paddingHorizontal: 50,
  },
  button: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
});
