// @ts-check
// Versions that devices postponed through "application/skipUpdate": the version check stops
// offering such a version to that device, so "update later" lasts. Held in memory until reset.

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

export class UpdateSkips {
  constructor() {
    /** @type {Map<string, Set<string>>} device id -> skipped versions */
    this.byDevice = new Map();
  }

  reset() {
    this.byDevice.clear();
  }

  /**
   * @param {string} device
   * @param {string} version
   */
  skip(device, version) {
    const versions = this.byDevice.get(device) ?? new Set();
    versions.add(version);
    this.byDevice.set(device, versions);
  }

  /**
   * @param {string | undefined} device
   * @param {unknown} version
   */
  hasSkipped(device, version) {
    return device !== undefined && typeof version === 'string' && (this.byDevice.get(device)?.has(version) ?? false);
  }

  /**
   * The "application/init" answer as one device gets it: an optional offer of a version the
   * device skipped reads as no offer. A required update cannot be postponed and stays offered.
   * @param {Record<string, unknown>} answer
   * @param {string | undefined} device
   */
  answerFor(answer, device) {
    const info = answer.updateInfo;
    if (!isRecord(info) || info.isUpdateAvailable !== true || info.isRequiredUpdate === true) return answer;
    if (!this.hasSkipped(device, info.updateVersion)) return answer;
    return { ...answer, updateInfo: { ...info, isUpdateAvailable: false } };
  }
}
