/*
 * Draws the options in a box placed beside the measured button, inside a transparent modal. The
 * size is computed from the number of options and handed to `placeMenu` with the anchor and the
 * window size, so the position is known without measuring the menu. Choosing and dismissing are
 * separate callbacks, and both leave the closing to the parent, which unmounts the popup.
 */
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { placeMenu, type WindowRect } from './menuPlacement';
import { optionsMenuTestIDs } from './optionsMenuTestIDs';
import { menuClickBoundary } from './menuClickBoundary';
import { useBackKeyWhileMounted } from './useBackKeyWhileMounted';

const MENU_WIDTH = 180;
/**
 * The styles below use this height and the padding too, which keeps the computed size equal to the
 * drawn one; changing a number in one place only would misplace a flipped menu.
 */
const ITEM_HEIGHT = 48;
const MENU_PADDING = 8;

interface PopupMenuProps {
  anchor: WindowRect;
  options: string[];
  /**
   * Gets the option's index, while `onDismiss` gets none, so leaving the menu can't run an action.
   */
  onChoose: (index: number) => void;
  onDismiss: () => void;
}

/** A popup menu anchored at the button, as phones draw one; an outside press or the back key dismisses it. */
export function PopupMenu({ anchor, options, onChoose, onDismiss }: PopupMenuProps) {
  // A resized window renders the popup again at a new position, though still from the anchor
  // measured at opening.
  const window = useWindowDimensions();
  useBackKeyWhileMounted(onDismiss);
  // Three options give 3 * 48 + 2 * 8 = 160.
  const menuSize = { width: MENU_WIDTH, height: options.length * ITEM_HEIGHT + 2 * MENU_PADDING };
  const position = placeMenu(anchor, menuSize, window);

  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <View style={styles.layer} {...menuClickBoundary}>
        <Pressable
          testID={optionsMenuTestIDs.popupBackdrop}
          accessible={false}
          focusable={false}
          style={styles.backdrop}
          onPress={onDismiss}
        />
        <View role="menu" style={[styles.menu, menuSize, position]}>
          {options.map((label, index) => (
            <Pressable
              key={index}
              role="menuitem"
              style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
              onPress={() => onChoose(index)}
            >
              <AppText numberOfLines={1} style={styles.label}>
                {label}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop has no colour: it only catches presses outside the menu.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  menu: {
    position: 'absolute',
    paddingVertical: MENU_PADDING,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: config.COLOR_LIGHT_GRAY,
    backgroundColor: config.COLOR_WHITE,
    shadowColor: config.COLOR_STRONG_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemPressed: { backgroundColor: config.COLOR_INACTIVE_GRAY },
  label: { fontSize: config.TEXT_SIZE_MIDDLE_PLUS, color: config.COLOR_DARK_GRAY },
});
