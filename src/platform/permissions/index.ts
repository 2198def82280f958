import type { PermissionKind, PermissionState, Permissions } from './Permissions';
import { webPermissions } from './webPermissions';

export type { PermissionKind, PermissionState, Permissions } from './Permissions';
export { MemoryPermissions } from './MemoryPermissions';
export { webPermissions } from './webPermissions';

let active: Permissions = webPermissions;

/** Swaps the permission source (tests); returns the one it replaced. */
export function setPermissions(permissions: Permissions): Permissions {
  const previous = active;
  active = permissions;
  return previous;
}

export function check(kind: PermissionKind): Promise<PermissionState> {
  return active.check(kind);
}

/** Opens the app's page in the phone's settings. */
export function openAppSettings(): Promise<void> {
  return active.openAppSettings();
}
