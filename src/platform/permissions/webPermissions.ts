import type { Permissions } from './Permissions';

/**
 * A browser asks for the gallery or the camera itself, at the moment the file chooser opens; the
 * app has nothing to check beforehand and no settings page to open.
 */
export const webPermissions: Permissions = {
  check: async () => 'unavailable',
  openAppSettings: async () => undefined,
};
