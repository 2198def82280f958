/*
 * Runs the permission steps against in-memory permissions and checks which kinds were asked about
 * and how often the settings opened. A step returns nothing to wait for, so each case calls it,
 * flushes the pending promises and only then reads the records.
 */
import { MemoryPermissions, setPermissions, webPermissions, type PermissionState } from '../../../platform/permissions';
import { handleCameraPermission, handleGaleryPermission, permissionStepsFor } from './permissionSteps';

/**
 * A timer fires after the promise callbacks already queued, so the step's check and its follow-up
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setPermissions(webPermissions);
});

describe('the iOS permission steps', () => {
  const steps = [
    ['handleGaleryPermission', handleGaleryPermission, 'photoLibrary'],
    ['handleCameraPermission', handleCameraPermission, 'camera'],
  ] as const;
  const states: [PermissionState, number][] = [
    ['blocked', 1],
    ['denied', 0],
    ['granted', 0],
    ['unavailable', 0],
  ];

  // Two steps by four states make eight cases, of which only the two "blocked" ones expect the
  // settings.
  it.each(
    steps.flatMap(([name, step, kind]) => states.map(([state, opened]) => ({ name, step, kind, state, opened }))),
  )('$name on "$state" opens the settings $opened time(s)', async ({ step, kind, state, opened }) => {
    const permissions = new MemoryPermissions({ [kind]: state });
    setPermissions(permissions);
    // No promise comes back, so a caller cannot hold its picker until the answer.
    expect(step()).toBeUndefined();
    await flush();
    expect(permissions.checked).toEqual([kind]);
    expect(permissions.settingsOpened).toBe(opened);
  });

  it('a permission kit that fails opens nothing and leaves no unhandled failure', async () => {
    const openAppSettings = vi.fn(() => Promise.resolve());
    setPermissions({ check: () => Promise.reject(new Error('no permission kit')), openAppSettings });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      handleGaleryPermission();
      await flush();
    } finally {
      // Removed even when the step throws, or the listener would stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', ['photoLibrary', 'camera']],
    ['android', []],
  ] as const)('a build for %s asks about %j beside the pickers', async (platform, asked) => {
    const permissions = new MemoryPermissions();
    setPermissions(permissions);
    const { gallery, camera } = permissionStepsFor(platform);
    gallery();
    camera();
    await flush();
    expect(permissions.checked).toEqual(asked);
  });
});
