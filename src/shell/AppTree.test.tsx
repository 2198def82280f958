/*
 * Renders the root tree on real stores with in-memory storages to check the start-up: nothing is
 * drawn until the stored state has been read, and the splash screen then appears and dispatches
 * its navigation object. The stores get an empty generator, so no start-up work runs beside the
 * tree.
 */
import { act, render, screen } from '@testing-library/react';
import { AppTree } from './AppTree';
import { createAppStore } from './store/createAppStore';
import type { RecordStorage } from './store/recordStorage';
import { localeText } from './localization/localeText';

/**
 * A storage whose reads hang until release is called and then find nothing, which holds the
 * restore open for as long as a test needs. Writes and removals resolve at once.
 */
function slowStorage(): RecordStorage & { release: () => void } {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    release: () => release(),
    getItem: async () => {
      await gate;
      return null;
    },
    setItem: async () => {},
    removeItem: async () => {},
  };
}

describe('the root tree', () => {
  it('draws nothing while restoring, then the splash screen with Russian texts', async () => {
    // Starts from English so that the final check for Russian proves a switch took place.
    localeText.setLanguage('en');
    const secure = slowStorage();
    const plain = slowStorage();
    const { store, persistor } = createAppStore({ plain, secure }, function* idle() {});
    const dispatched: string[] = [];
    store.subscribe(() => dispatched.push(String(store.getState().splashScreenInfo.isSplashScreen)));
    const { container } = render(<AppTree store={store} persistor={persistor} />);
    // Waits in real time so that a screen drawn too early would have the chance to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('splashScreenID')).toBeNull();
    expect(container.textContent).toBe('');
    // Both storages are released, since the restore may be waiting on either one.
    await act(async () => {
      plain.release();
      secure.release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('splashScreenID')).toBeTruthy();
    expect(localeText.getLanguage()).toBe('ru');
    expect(localeText.titleNoInternet).toBe('Что-то пошло не так');
  });

  it('hands the splash screen navigation object to the start-up trigger', async () => {
    const memory = (): RecordStorage => ({
      getItem: async () => null,
      setItem: async () => {},
      removeItem: async () => {},
    });
    const seen: unknown[] = [];
    const { store, persistor } = createAppStore({ plain: memory(), secure: memory() }, function* idle() {});
    const original = store.dispatch;
    // Replaced before the render, because the splash screen dispatches as it mounts. Each action
    // is still passed on to the real dispatch, so the store behaves as usual.
    store.dispatch = ((action: { type: string; data?: unknown }) => {
      if (action.type === '@@projects/SET_CHECK_NAVIGATION_SPALSH_SCREEN') seen.push(action.data);
      return original(action);
    }) as typeof store.dispatch;
    render(<AppTree store={store} persistor={persistor} />);
    await screen.findByTestId('splashScreenID');
    // The splash screen dispatches from its mount effect, which a busy run may flush a little later.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual(
      expect.objectContaining({ navigate: expect.any(Function), dispatch: expect.any(Function) }),
    );
  });
});
