// STAND-IN: replaced by the permissions adapter.

export type PermissionKind = 'photoLibrary' | 'camera';
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

export function check(_kind: PermissionKind): Promise<PermissionState> {
  return Promise.resolve('unavailable');
}

/** Opens the app's page in the phone's settings. */
export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
