export type PermissionKind = 'photoLibrary' | 'camera';

/** `blocked`: refused for good, only the phone's settings can allow it; `unavailable`: nothing to ask. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** What a platform says about the app's permissions. */
export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Opens the app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
}
