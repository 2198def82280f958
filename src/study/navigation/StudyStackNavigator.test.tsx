/*
 * Mounts the study stack in a real navigation container with its six screens mocked, then checks
 * the route order, the starting screen and the options in force on two of the routes. The
 * container ref is how the test drives the stack and reads its state from outside.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { StudyStackNavigator } from './StudyStackNavigator';

// Each screen draws only its name, so the stack is tested on its own.
const { screenNamed } = vi.hoisted(() => ({
  // Vitest lifts vi.mock calls above the imports, so a helper they share has to come from
  // vi.hoisted. It imports React and AppText inside itself because the file's own imports are not
  // ready at that point.
  screenNamed: async (name: string) => {
    const { createElement } = await import('react');
    const { AppText } = await import('../../shell/components/AppText');
    return { default: () => createElement(AppText, null, name) };
  },
}));
vi.mock('../screens/ResourcesScreen', () => screenNamed('resources'));
vi.mock('../screens/StudyVideoScreen', () => screenNamed('videos'));
vi.mock('../screens/StudyFilmScreen', () => screenNamed('films'));
vi.mock('../screens/StudyBookScreen', () => screenNamed('books'));
vi.mock('../screens/DirectoryScreen', () => screenNamed('vocabulary'));
vi.mock('../screens/DetailVideo', () => screenNamed('player'));

afterEach(cleanup);

describe('the study stack', () => {
  it('holds the six routes in order, starts on the resource list, with no header and no swipe-back', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <StudyStackNavigator />
      </NavigationContainer>,
    );
    // The empty async act lets pending state updates and effects settle before the root state is
    // read.
    await act(async () => {});
    expect(ref.getRootState()?.routeNames).toEqual([
      'StudyResourcesScreen',
      'StudyVideoScreen',
      'StudyFilmScreen',
      'StudyBookScreen',
      'DirectoryScreen',
      'DetailVideoScreen',
    ]);
    expect(screen.getByText('resources')).toBeTruthy();

    for (const [route, drawn] of [
      ['StudyFilmScreen', 'films'],
      ['DetailVideoScreen', 'player'],
    ]) {
      // Navigating inside act gets the new screen rendered before its text and the focused route's
      // options are checked.
      await act(async () => ref.navigate(route));
      expect(screen.getByText(drawn)).toBeTruthy();
      expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false });
    }
  });
});
