import type { UnknownAction } from 'redux';
import { CustomToogle } from '../settings/CustomToogle';

interface Props {
  /** The stored position. */
  isTurnOn: boolean;
  /** The phone's notification permission; anything but true means not granted. */
  isPermissionGranted: boolean | undefined;
  setIsTurnOn: (value: boolean) => UnknownAction;
}

/** A push switch: on only while the permission is granted and the stored position is on; disabled without permission. */
export function PermissionToggle({ isTurnOn, isPermissionGranted, setIsTurnOn }: Props) {
  const granted = isPermissionGranted === true;
  return (
    <CustomToogle
      isTurnOn={granted && isTurnOn}
      disabled={!granted}
      setIsTurnOn={(value) => setIsTurnOn(granted && value)}
    />
  );
}
