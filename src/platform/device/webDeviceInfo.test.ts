/*
 * Covers how the web device info makes, stores and checks its unique id, what it reports from the
 * build settings, and the UUID fallback. Each test passes its own storage getter to
 * createWebDeviceInfo, so none touches the real localStorage, and recordStorage exposes its record
 * as `data` to show what was written.
 */
import { appVersion, buildNumber, buildPlatform } from '../../shell/config/buildSettings';
import { isUuid, randomId } from './randomId';
import { createWebDeviceInfo, uniqueIdStorageKey } from './webDeviceInfo';

/** A Storage over a plain record, so each test starts empty. */
function recordStorage(initial: Record<string, string> = {}): Storage & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    // A getter, so that the length follows later writes.
    get length() {
      return Object.keys(data).length;
    },
    key: (index) => Object.keys(data)[index] ?? null,
    // A missing key gives null, as the Storage interface requires.
    getItem: (key) => data[key] ?? null,
    setItem: (key, value) => {
      data[key] = value;
    },
    removeItem: (key) => {
      delete data[key];
    },
    clear: () => Object.keys(data).forEach((key) => delete data[key]),
  };
}

describe('web device info', () => {
  it('makes the unique id once and finds it again after a reload', async () => {
    const storage = recordStorage();
    const first = await createWebDeviceInfo(() => storage).getUniqueId();

    expect(isUuid(first)).toBe(true);
    expect(storage.data[uniqueIdStorageKey]).toBe(first);
    // A second info has no id in memory, as after a reload, so an equal id must come from the
    // storage.
    expect(await createWebDeviceInfo(() => storage).getUniqueId()).toBe(first);
  });

  // The id travels in a request header, so the value with a line break must never be handed out.
  it.each([['not-a-uuid'], ['x\r\nInjected: header'], ['']])(
    'replaces a stored id %j that is not a UUID',
    async (stored) => {
      const storage = recordStorage({ [uniqueIdStorageKey]: stored });
      const id = await createWebDeviceInfo(() => storage).getUniqueId();

      expect(isUuid(id)).toBe(true);
      expect(storage.data[uniqueIdStorageKey]).toBe(id);
    },
  );

  it('keeps one id per page load when localStorage is disabled', async () => {
    // The getter itself throws, as reading window.localStorage can, before there is any storage to
    // ask.
    const info = createWebDeviceInfo(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const id = await info.getUniqueId();

    expect(isUuid(id)).toBe(true);
    // Nothing could be stored, so the same id can only come from the variable the info keeps.
    expect(await info.getUniqueId()).toBe(id);
  });

  it('reports the build settings and a time zone', () => {
    const info = createWebDeviceInfo(() => recordStorage());
    expect([info.getVersion(), info.getBuildNumber(), info.getPlatform()]).toEqual([
      appVersion,
      buildNumber,
      buildPlatform,
    ]);
    expect(info.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('builds version-4 UUIDs where randomUUID is missing', () => {
    // getRandomValues needs its Crypto object as `this`, hence the bind.
    const withoutRandomUuid = { getRandomValues: crypto.getRandomValues.bind(crypto) } as Crypto;
    const ids = new Set(Array.from({ length: 20 }, () => randomId(withoutRandomUuid)));

    expect(ids.size).toBe(20);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
