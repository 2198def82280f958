/*
 * Stands in for a full history row while its flag is not visible, showing a one-line notice with
 * an undo link. NotificationComponent chooses between the two rows and passes in setVisible,
 * already bound to this row's key.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { undoRemove } from '../../actions/notificationsScreenActions';
import { NOTIFICATION_ROW_HEIGHT } from './NotificationBlock';

interface Props {
  msgID: number;
  setVisible: (visible: boolean) => void;
  localeText: LocaleText;
}

/** A row after "Hide", while its entry waits out the undo window. */
export function HiddenNotificationBlock({ msgID, setVisible, localeText }: Props) {
  const dispatch = useDispatch();
  // Undo takes both steps: the flag brings the full row back on screen, and the action, which
  // names the entry by msgID, calls off the pending removal.
  const undo = () => {
    setVisible(true);
    dispatch(undoRemove(msgID));
  };

  // JSX drops the line break between the notice and the link, so the space between them has to
  // come from the localized texts.
  return (
    <View style={styles.row}>
      <AppText style={styles.notice} numberOfLines={1}>
        {localeText.notificationHidden}
        <AppText testID={testIDs.hiddenNotificationBlockTestID} role="link" style={styles.undo} onPress={undo}>
          {localeText.undo}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: NOTIFICATION_ROW_HEIGHT,
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: config.COLOR_LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { fontFamily: 'Roboto-light', fontSize: config.TEXT_SIZE_LOW, color: config.COLOR_BOLD_GRAY },
  undo: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_LOW,
    color: config.COLOR_DARK_GRAY,
    textDecorationLine: 'underline',
  },
});
