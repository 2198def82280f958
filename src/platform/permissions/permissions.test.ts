/*
 * Checks the module-level permission calls against the browser source and a recording in-memory
 * one, each installed through the swap function and undone after the test.
 */
import { check, MemoryPermissions, openAppSettings, setPermissions, webPermissions, type Permissions } from './index';

let previous: Permissions;

afterEach(() => {
  // The active source is shared module state, so a test that did not assign `previous` first would
  // leave the wrong source for the next one.
  setPermissions(previous);
});

describe('permissions', () => {
  it('are unavailable in a browser, whose settings page opens nothing', async () => {
    previous = setPermissions(webPermissions);
    await expect(Promise.all([check('photoLibrary'), check('camera')])).resolves.toEqual([
      'unavailable',
      'unavailable',
    ]);
    await expect(openAppSettings()).resolves.toBeUndefined();
  });

  it('in memory give the states the test set, record the checks and count the settings openings', async () => {
    const memory = new MemoryPermissions({ camera: 'blocked' });
    previous = setPermissions(memory);

    await expect(check('camera')).resolves.toBe('blocked');
    // The constructor was given a state for the camera only, so this kind falls back to
    // `unavailable`.
    await expect(check('photoLibrary')).resolves.toBe('unavailable');
    memory.setState('photoLibrary', 'denied');
    await expect(check('photoLibrary')).resolves.toBe('denied');
    await openAppSettings();

    expect(memory.checked).toEqual(['camera', 'photoLibrary', 'photoLibrary']);
    expect(memory.settingsOpened).toBe(1);
  });
});
