/*
 * Draws a full history row with two separate touch areas: the wide one passes the row to
 * openHistoryEntry, the narrow one holds the options menu. Hiding changes two things, the row's
 * flag, which the parent owns, and the store, through a delete action. From then on
 * HiddenNotificationBlock takes this row's place and offers the undo.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { OptionsMenu } from '../../../platform/optionsMenu';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { onDeleteNotification } from '../../actions/notificationsScreenActions';
import { historyRowTestIDs } from './historyRowTestIDs';
import type { NotificationRowProps } from './notificationRowProps';
import { openHistoryEntry } from './openHistoryEntry';
import { OptionsDotsIcon } from './OptionsDotsIcon';

/**
 * Shared with HiddenNotificationBlock, so that swapping one row for the other does not shift the
 * rows below.
 */
export const NOTIFICATION_ROW_HEIGHT = 116;

interface Props extends NotificationRowProps {
  setVisible: (visible: boolean) => void;
  localeText: LocaleText;
}

/** A history row on show: tap to open the entry, the dots for "Hide". */
export function NotificationBlock({ setVisible, localeText, ...row }: Props) {
  const dispatch = useDispatch();
  // The rest object keeps the fields made by rowPropsOf together, because openHistoryEntry needs
  // the whole row and not just these two ids.
  const { msgID, id } = row;
  const hide = () => {
    // The undo row shows at once; the entry leaves the list when the undo window is over.
    setVisible(false);
    // msgID is the number that undoRemove later names the entry by; id is the back end's history
    // id and is undefined when the entry has none.
    dispatch(onDeleteNotification({ msgID, id }));
  };

  // isRead is true for an unread entry, so the tint marks what is still to be read. The menu pairs
  // options and actions by position: the first label runs hide, and the second has null, so
  // cancelling does nothing.
  return (
    <View style={[styles.row, { backgroundColor: row.isRead ? config.COLOR_AQUA_SPRING : config.COLOR_WHITE }]}>
      <Pressable
        testID={testIDs.notificationBlockTestID}
        style={({ pressed }) => [styles.openArea, pressed && styles.pressed]}
        onPress={() => openHistoryEntry(row, dispatch)}
      >
        <View style={styles.icon}>{row.icon}</View>
        <View style={styles.texts}>
          <AppText style={styles.title}>{row.title}</AppText>
          {row.date !== undefined && <AppText style={styles.date}>{row.date}</AppText>}
        </View>
      </Pressable>
      <View style={styles.menuArea}>
        <TouchableOpacity testID={testIDs.notificationBlockOptionMenuTestID} accessible={false}>
          <OptionsMenu
            testID={historyRowTestIDs.optionsMenuButton}
            options={[localeText.hide, localeText.cancel]}
            actions={[hide, null]}
          >
            <OptionsDotsIcon />
          </OptionsMenu>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The widths add up by level: 88% and 12% share the row, then 22% and 78% share the open area.
 * Change them in pairs.
 */
const styles = StyleSheet.create({
  row: {
    height: NOTIFICATION_ROW_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: config.COLOR_LIGHT_GRAY,
  },
  openArea: { width: '88%', height: '100%', flexDirection: 'row' },
  pressed: { opacity: 0.7 },
  icon: { width: '22%', alignItems: 'flex-end', justifyContent: 'center' },
  texts: {
    width: '78%',
    paddingTop: 27,
    paddingBottom: 35,
    paddingLeft: 12,
    justifyContent: 'space-between',
  },
  title: { fontFamily: 'DINPro-Medium', fontSize: config.TEXT_SIZE_LOW, color: config.COLOR_DARK_GRAY },
  date: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    color: config.COLOR_BOLD_GRAY,
    opacity: 0.5,
  },
  menuArea: { width: '12%', paddingTop: 25, alignItems: 'center' },
});
