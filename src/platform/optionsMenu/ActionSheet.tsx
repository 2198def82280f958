/*
 * Draws a sheet of options at the bottom of a transparent modal and reports every way out of it as
 * an index through `onChoose`. A backdrop press, the modal's close request, the back key and the
 * cancel button share one path, which reports the last index. The sheet holds no open state: it
 * shows for as long as the parent keeps it mounted, so the parent has to unmount it once
 * `onChoose` is called.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { optionsMenuTestIDs } from './optionsMenuTestIDs';
import { menuClickBoundary } from './menuClickBoundary';
import { useBackKeyWhileMounted } from './useBackKeyWhileMounted';

interface ActionSheetProps {
  /**
   * The last entry becomes the cancel button whatever its label says; a single entry gives a sheet
   * with that button alone.
   */
  options: string[];
  /** Called with the chosen index; a press outside or the back key chooses the cancel (the last option). */
  onChoose: (index: number) => void;
}

/** The phone's action sheet: the options in one group at the bottom, the last one apart as the cancel button. */
export function ActionSheet({ options, onChoose }: ActionSheetProps) {
  // For Hide, Share, Cancel this is 2, and the two choices keep their own indexes 0 and 1, so
  // `onChoose` needs no shift. For an empty list it is -1: neither the group nor the cancel button
  // is drawn, and dismissing reports -1, for which `runMenuAction` finds no action.
  const cancelIndex = options.length - 1;
  const cancel = () => onChoose(cancelIndex);
  useBackKeyWhileMounted(cancel);
  const choices = options.slice(0, cancelIndex);

  // The backdrop comes before the menu so that it lies underneath; in the other order it would
  // cover the buttons and take their presses.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.layer} {...menuClickBoundary}>
        <Pressable
          testID={optionsMenuTestIDs.sheetBackdrop}
          accessible={false}
          focusable={false}
          style={styles.backdrop}
          onPress={cancel}
        />
        <View role="menu" style={styles.sheet}>
          {choices.length > 0 ? (
            <View style={styles.group}>
              {choices.map((label, index) => (
                <Pressable
                  key={index}
                  role="menuitem"
                  style={({ pressed }) => [styles.item, index > 0 && styles.separated, pressed && styles.pressed]}
                  onPress={() => onChoose(index)}
                >
                  <AppText numberOfLines={1} style={styles.label}>
                    {label}
                  </AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
          {cancelIndex >= 0 ? (
            <Pressable
              testID={optionsMenuTestIDs.sheetCancel}
              role="menuitem"
              style={({ pressed }) => [styles.group, styles.item, pressed && styles.pressed]}
              onPress={cancel}
            >
              <AppText numberOfLines={1} style={[styles.label, styles.cancelLabel]}>
                {options[cancelIndex]}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `layer` pushes the sheet to the bottom, while the absolute backdrop takes no room in that
 * layout. The cancel button combines `group` and `item`, so a change to either also reaches it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: config.COLOR_BLACK_WITH_OPACITY_4,
  },
  sheet: { paddingHorizontal: 8, paddingBottom: 8 },
  group: { marginTop: 8, borderRadius: 13, overflow: 'hidden', backgroundColor: config.COLOR_WHITE },
  item: { height: 57, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: config.COLOR_GRAY },
  pressed: { backgroundColor: config.COLOR_INACTIVE_GRAY },
  label: { fontSize: config.TEXT_SIZE_HEADER, color: config.COLOR_DARK_GRAY },
  cancelLabel: { fontWeight: '600' },
});
