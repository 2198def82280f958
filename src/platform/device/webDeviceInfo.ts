import { appVersion, buildNumber, buildPlatform } from '../../shell/config/buildSettings';
import type { DeviceInfo } from './DeviceInfo';
import { isUuid, randomId } from './randomId';

export const uniqueIdStorageKey = 'deviceUniqueId';

export function currentTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/**
 * The id is made once and kept in localStorage. It travels in a request header, so a
 * stored value that is not a UUID is replaced; without localStorage the id lasts for
 * this page load only.
 */
export function createWebDeviceInfo(getStorage: () => Storage = () => window.localStorage): DeviceInfo {
  let uniqueId: string | null = null;

  function loadOrCreateId(): string {
    let storage: Storage | null = null;
    try {
      storage = getStorage();
      const stored = storage.getItem(uniqueIdStorageKey);
      if (isUuid(stored)) return stored;
    } catch {
      storage = null;
    }
    const created = randomId();
    try {
      storage?.setItem(uniqueIdStorageKey, created);
    } catch {
      // Full or disabled storage: keep the id for this page load.
    }
    return created;
  }

  return {
    async getUniqueId() {
      uniqueId ??= loadOrCreateId();
      return uniqueId;
    },
    getVersion: () => appVersion,
    getBuildNumber: () => buildNumber,
    getPlatform: () => buildPlatform,
    getTimeZone: currentTimeZone,
  };
}

export const webDeviceInfo: DeviceInfo = createWebDeviceInfo();
