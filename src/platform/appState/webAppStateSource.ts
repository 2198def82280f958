import type { AppStateSource, AppStateStatus } from './AppStateSource';

function stateOfPage(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** App state from page visibility: a visible page is "active", a hidden one "background". */
export const webAppStateSource: AppStateSource = {
  currentAppState: stateOfPage,
  subscribeAppState(listener) {
    let last = stateOfPage();
    const onVisibilityChange = () => {
      const next = stateOfPage();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },
};
