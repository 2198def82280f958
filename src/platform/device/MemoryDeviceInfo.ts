/*
 * Answers the DeviceInfo questions from a plain record that each getter reads at call time, so a
 * change to `facts` shows in the next answer.
 */
import type { DeviceInfo, DevicePlatform } from './DeviceInfo';

export interface DeviceFacts {
  uniqueId: string;
  version: string;
  buildNumber: string;
  platform: DevicePlatform;
  timeZone: string;
}

const defaultFacts: DeviceFacts = {
  uniqueId: '00000000-0000-4000-8000-000000000000',
  version: '1.0.0',
  buildNumber: '1',
  platform: 'android',
  timeZone: 'Europe/Moscow',
};

/** Fixed device facts for tests; change `facts` to vary them. */
export class MemoryDeviceInfo implements DeviceInfo {
  facts: DeviceFacts;

  constructor(facts: Partial<DeviceFacts> = {}) {
    // The new object keeps later edits of `facts` away from the shared defaults. A key passed as
    // undefined still overrides its default.
    this.facts = { ...defaultFacts, ...facts };
  }

  async getUniqueId(): Promise<string> {
    return this.facts.uniqueId;
  }

  getVersion(): string {
    return this.facts.version;
  }

  getBuildNumber(): string {
    return this.facts.buildNumber;
  }

  getPlatform(): DevicePlatform {
    return this.facts.platform;
  }

  getTimeZone(): string {
    return this.facts.timeZone;
  }
}
