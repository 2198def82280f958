/*
 * Fills the notifications tab when there is nothing to list, with a picture and a localized text
 * centred in the free space. It takes the screen's props but reads only localeText.
 */
import { StyleSheet, View } from 'react-native';
import { NotificationsEmptySvg } from '../../../../app/assets/svg/NotificationsEmptySvg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import type { ScreenProps } from '../../../shell/navigation/screenProps';

/** The tab with an empty history: a picture and a line on what will come. */
export function NotNotification({ localeText }: ScreenProps) {
  return (
    <View style={styles.area}>
      <NotificationsEmptySvg />
      <AppText testID={testIDs.notificationsScreenEmptyTextTestID} style={styles.text}>
        {localeText.notificationsEmptyText}
      </AppText>
    </View>
  );
}

/**
 * flex: 1 makes the area take the height its parent offers; without it there would be no spare
 * height to centre the content in.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: 24,
    marginHorizontal: 60,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
    color: config.COLOR_BOLD_GRAY,
  },
});
