import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { AppText } from '../../../shell/components/AppText';
import { testIDs } from '../../../shell/config/testIDs';
import { CustomToogle } from './CustomToogle';
import { settingsRowTitleStyle } from './SettingsBlockItem';

interface Props {
  title: string;
  isTurnOn: boolean;
  /** Makes the action a flip dispatches, from the new value. */
  setIsTurnOn: (value: boolean) => UnknownAction;
}

/** The switch of a toggle row, found by its row's title. */
export const settingsToggleTestID = (title: string) => `settingsBlockToggle${title}`;

/** A settings row with a switch on the right; the store decides the switch's position. */
function SettingsBlockToggleRow({ title, isTurnOn, setIsTurnOn }: Props) {
  return (
    <View style={styles.row}>
      <AppText style={styles.title} testID={`${testIDs.settingsBlockItemTextTitleTestID}${title}`}>
        {title}
      </AppText>
      <CustomToogle isTurnOn={isTurnOn} setIsTurnOn={setIsTurnOn} testID={settingsToggleTestID(title)} />
    </View>
  );
}

export const SettingsBlockToggleItem = memo(SettingsBlockToggleRow);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { ...settingsRowTitleStyle, flexShrink: 1, marginRight: 12 },
});
