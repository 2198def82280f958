import { check, openAppSettings, type PermissionKind } from '../../../platform/permissions';
import type { PhonePlatform } from '../../../shell/utils/utils';

/** Refused for good, the permission can only be given back in the phone's settings: open them. */
function settingsWhenBlocked(kind: PermissionKind): void {
  check(kind)
    .then((state) => (state === 'blocked' ? openAppSettings() : undefined))
    // A permission kit that fails leaves the picker to say what it can do.
    .catch(() => undefined);
}

/** Runs beside the gallery picker. */
export function handleGaleryPermission(): void {
  settingsWhenBlocked('photoLibrary');
}

/** Runs beside the camera. */
export function handleCameraPermission(): void {
  settingsWhenBlocked('camera');
}

/** The steps the avatar sheet starts beside each picker. */
export interface PickerPermissionSteps {
  gallery: () => void;
  camera: () => void;
}

const noStep = () => undefined;

/** Only iOS asks about the permission beside the picker; elsewhere the picker itself asks. */
export function permissionStepsFor(platform: PhonePlatform): PickerPermissionSteps {
  return platform === 'ios'
    ? { gallery: handleGaleryPermission, camera: handleCameraPermission }
    : { gallery: noStep, camera: noStep };
}
