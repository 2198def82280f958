export type DevicePlatform = 'ios' | 'android';

/** What the app reports about the device it runs on. */
export interface DeviceInfo {
  /** Stable per installation; async because a phone may have to fetch it. */
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getBuildNumber(): string;
  getPlatform(): DevicePlatform;
  /** IANA name, e.g. "Europe/Berlin". */
  getTimeZone(): string;
}
