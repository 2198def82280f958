import { memo } from 'react';
import { View } from 'react-native';
import type { UnknownAction } from 'redux';
import { CustomToogle } from '../settings/CustomToogle';
import { RowTitle } from './RowTitle';
import { rowStyles } from './rowStyles';

interface Props {
  title: string;
  isTurnOn: boolean;
  /** Makes the action that a flip dispatches with the new position. */
  setIsTurnOn: (value: boolean) => UnknownAction;
}

/** An e-mail row: the title and the settings switch, which shows what the store holds. */
export const SettingsBlockItem = memo(function SettingsBlockItem({ title, isTurnOn, setIsTurnOn }: Props) {
  return (
    <View style={rowStyles.row}>
      <RowTitle title={title} />
      <CustomToogle isTurnOn={isTurnOn} setIsTurnOn={setIsTurnOn} />
    </View>
  );
});
