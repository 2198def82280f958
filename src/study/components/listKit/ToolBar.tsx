import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackArrowSvg } from '../../../../app/assets/svg/BackArrowSvg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

export interface ToolBarProps {
  /** The list's title. */
  text: string;
  /** Called when the back arrow is pressed. */
  onClick: () => void;
  /** Which spacing of the header. */
  copy: 'A' | 'B';
  /** The accessible name of the back arrow; default "Back". */
  backLabel?: string;
}

export const studyToolBarBackTestID = 'studyToolBarBack';
export const studyToolBarTitleTestID = 'studyToolBarTitle';

/** The header of a study list: the title centred, the back arrow at the left, above the description panel. */
function ToolBarView({ text, onClick, copy, backLabel = 'Back' }: ToolBarProps) {
  const spacing = copy === 'A' ? copyA : copyB;
  return (
    <View style={[styles.bar, spacing.bar]}>
      <AppText style={styles.title} numberOfLines={1} testID={studyToolBarTitleTestID}>
        {text}
      </AppText>
      <Pressable
        onPress={onClick}
        style={[styles.backArea, spacing.backArea]}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        testID={studyToolBarBackTestID}
      >
        <BackArrowSvg width={11} height={16} color={config.COLOR_LIGHT_BLUE} />
      </Pressable>
    </View>
  );
}

export const ToolBar = memo(ToolBarView);
export default ToolBar;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 80,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: config.COLOR_LIGHT_GRAY,
    backgroundColor: config.COLOR_WHITE,
    // Above the description panel's layer, so the arrow stays pressable while the panel is open.
    zIndex: 2,
  },
  title: {
    textAlign: 'center',
    color: config.COLOR_LIGHT_BLUE,
    fontSize: config.TEXT_SIZE_MIDDLE,
    paddingHorizontal: 60,
  },
  backArea: {
    position: 'absolute',
    left: 5,
    width: 50,
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

// Copy A hangs the arrow 10 above the bottom edge; copy B centres it with 24 of room above the arrow.
const copyA = StyleSheet.create({
  bar: { paddingTop: 25 },
  backArea: { bottom: 10 },
});

const copyB = StyleSheet.create({
  bar: { paddingTop: 24 },
  backArea: { top: 0, bottom: 0, paddingTop: 24 },
});
