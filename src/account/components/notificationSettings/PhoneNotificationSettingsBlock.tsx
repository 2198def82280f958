/*
 * Draws one row from a title and a PermissionToggle, handing the stored choice, the permission
 * state and the action maker on unchanged. It keeps no state, and memo skips a redraw while all
 * props stay identical, so setIsTurnOn should be a stable reference.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { UnknownAction } from 'redux';
import { PermissionToggle } from './PermissionToggle';
import { RowTitle } from './RowTitle';
import { rowStyles } from './rowStyles';

interface Props {
  title: string;
  isTurnOn: boolean;
  isPermissionGranted: boolean | undefined;
  setIsTurnOn: (value: boolean) => UnknownAction;
}

/** A push row: the title and a switch that needs the phone's notification permission. */
export const PhoneNotificationSettingsBlock = memo(function PhoneNotificationSettingsBlock({
  title,
  isTurnOn,
  isPermissionGranted,
  setIsTurnOn,
}: Props) {
  return (
    <View style={rowStyles.row}>
      <RowTitle title={title} />
      <PermissionToggle isTurnOn={isTurnOn} isPermissionGranted={isPermissionGranted} setIsTurnOn={setIsTurnOn} />
    </View>
  );
});
