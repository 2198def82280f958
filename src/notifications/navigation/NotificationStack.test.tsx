/*
 * Mounts the notification stack in a real navigation container and store, then checks its routes,
 * its options and the back key. The study screens are replaced by plain texts, while the weekly
 * report stays real because the back key case depends on it. The back handler is swapped for one
 * in memory before a render, so a test can press the key itself, and the web handler is put back
 * afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { builtNavigators } from '../../shell/navigation/builtNavigators';
import { navigationService } from '../../shell/navigation/navigationService';
import { rootReducer } from '../../shell/store/rootReducer';
import { weeklyReportScreenTestID } from '../screens/WeeklyReportScreen';
import { NotificationStack } from './NotificationStack';

// The study entries draw only their name, so the stack is tested on its own.
const { screenNamed } = vi.hoisted(() => ({
  // `vi.mock` calls are moved above the imports, so the helper they use has to be hoisted with
  // them. It loads React and `AppText` inside the function for the same reason: the static imports
  // are not ready at that point.
  screenNamed: async (name: string) => {
    const { createElement } = await import('react');
    const { AppText } = await import('../../shell/components/AppText');
    return { default: () => createElement(AppText, null, name) };
  },
}));
vi.mock('../screens/DictionaryNotificationScreen', () => screenNamed('vocabulary'));
vi.mock('../screens/FilmNotificationScreen', () => screenNamed('film'));
vi.mock('../screens/BookNotificationScreen', () => screenNamed('book'));
vi.mock('../screens/ResourcesNotificationScreen', () => screenNamed('resource'));
vi.mock('../screens/VideoNotificationScreen', () => screenNamed('video'));

let back: MemoryBackHandler;

beforeEach(() => {
  back = new MemoryBackHandler();
  setBackHandler(back);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setBackHandler(webBackHandler);
});

async function renderStack() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={createStore(rootReducer)}>
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <NotificationStack />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets pending effects and state updates settle before a test looks at the
  // stack.
  await act(async () => {});
  return ref;
}

describe('the notification stack', () => {
  it('holds its six routes in order, starting on the weekly report, with no header and no swipe-back', async () => {
    const ref = await renderStack();
    // The expected names come from `builtNavigators`, the same list the stack is built from; the
    // next line fixes the starting route on its own.
    expect(ref.getRootState()?.routeNames).toEqual([...builtNavigators.Notification]);
    expect(ref.getRootState()?.routeNames[0]).toBe('WeeklyReportScreen');
    expect(screen.getByTestId(weeklyReportScreenTestID)).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false });

    for (const [route, drawn] of [
      ['NotificationDictionaryScreen', 'vocabulary'],
      ['NotificationFilmScreen', 'film'],
      ['NotificationBookScreen', 'book'],
      ['NotificationResourcesScreen', 'resource'],
      ['NotificationVideoScreen', 'video'],
    ]) {
      await act(async () => ref.navigate(route));
      expect(screen.getByText(drawn)).toBeTruthy();
      // Repeated for each route, so options set on a single screen that bring back the header or
      // the swipe would show up here.
      expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false });
    }
  });

  it('keeps the weekly report beneath a study entry, where its back key leads to the tab', async () => {
    // The service is stubbed so that the press is recorded as a call and moves nothing.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const ref = await renderStack();
    await act(async () => ref.navigate('NotificationFilmScreen'));
    expect(ref.getCurrentRoute()?.name).toBe('NotificationFilmScreen');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'WeeklyReportScreen',
      'NotificationFilmScreen',
    ]);

    // `true` means that a handler took the press. The film stub registers none, and the result is
    // a jump to the tab, not a step back to the weekly report.
    expect(back.pressBack()).toBe(true);
    expect(navigate.mock.calls).toEqual([['NotificationsScreen']]);
  });
});
