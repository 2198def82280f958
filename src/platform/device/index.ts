import type { DeviceInfo } from './DeviceInfo';
import { webDeviceInfo } from './webDeviceInfo';

export type { DeviceInfo, DevicePlatform } from './DeviceInfo';
export { MemoryDeviceInfo, type DeviceFacts } from './MemoryDeviceInfo';
export { createWebDeviceInfo, uniqueIdStorageKey, webDeviceInfo } from './webDeviceInfo';

let active: DeviceInfo = webDeviceInfo;

/** Swaps what `deviceInfo` reports (tests); returns the one it replaced. */
export function setDeviceInfo(info: DeviceInfo): DeviceInfo {
  const previous = active;
  active = info;
  return previous;
}

/** Device facts; each method delegates at call time and needs no `this`. */
export const deviceInfo: DeviceInfo = {
  getUniqueId: () => active.getUniqueId(),
  getVersion: () => active.getVersion(),
  getBuildNumber: () => active.getBuildNumber(),
  getPlatform: () => active.getPlatform(),
  getTimeZone: () => active.getTimeZone(),
};
