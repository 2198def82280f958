/*
 * Drives the page-visibility source with a mocked `document.visibilityState` and hand-dispatched
 * events, checking both the state it reads and the changes it reports.
 */
import { webAppStateSource } from './webAppStateSource';

let visibility: DocumentVisibilityState = 'visible';

function showPage(next: DocumentVisibilityState) {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('web app state', () => {
  it('follows page visibility', () => {
    expect(webAppStateSource.currentAppState()).toBe('active');
    showPage('hidden');
    expect(webAppStateSource.currentAppState()).toBe('background');
  });

  it('reports changes only, and nothing after unsubscribing', () => {
    const listener = vi.fn();
    const unsubscribe = webAppStateSource.subscribeAppState(listener);

    // Subscribing recorded "active", so this event is no change, and neither is the second hidden
    // one. Of the five events only two reach the listener.
    showPage('visible');
    showPage('hidden');
    showPage('hidden');
    showPage('visible');
    unsubscribe();
    showPage('hidden');

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
