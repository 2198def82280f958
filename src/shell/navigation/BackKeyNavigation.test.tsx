import { NavigationContainer, type InitialState, type Route } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { addBackListener, MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { BackKeyNavigation } from './BackKeyNavigation';
import { recordingNavigator } from '../../../test/support';
import { navigationContainerRef, navigationService } from './navigationService';

let back: MemoryBackHandler;

beforeEach(() => {
  back = new MemoryBackHandler();
  setBackHandler(back);
  // As after the splash worker: the navigation service acts only once it holds the navigator.
  navigationService.setNavigator(recordingNavigator().navigator);
});

afterEach(() => {
  cleanup();
  setBackHandler(webBackHandler);
  navigationService.resetForTests();
});

const Stack = createStackNavigator();

function Plain() {
  return <Text>screen</Text>;
}

/** A screen that takes the back key and does nothing with it. */
function TakesBackKey() {
  useEffect(() => addBackListener(() => true), []);
  return <Text>kept</Text>;
}

/** The stack opens with these screens already on it, all mounted in the container's first pass. */
function renderStack(routeNames: string[]) {
  const initialState: InitialState = { index: routeNames.length - 1, routes: routeNames.map((name) => ({ name })) };
  render(
    <>
      <BackKeyNavigation />
      <NavigationContainer ref={navigationContainerRef} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Plain} />
          <Stack.Screen name="Second" component={Plain} />
          <Stack.Screen name="Kept" component={TakesBackKey} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
}

const pressBack = () => act(() => back.pressBack());
// The app's container ref declares no route list, so its routes type as never.
const currentRoute = () => (navigationContainerRef.getCurrentRoute() as Route<string> | undefined)?.name;

describe('the back key in the navigators', () => {
  it('goes one screen back, and on the first screen is left to leave the app', async () => {
    renderStack(['First', 'Second']);

    expect(await pressBack()).toBe(true);
    expect(currentRoute()).toBe('First');
    expect(await pressBack()).toBe(false);
    expect(currentRoute()).toBe('First');
  });

  it('stays with a screen that takes the key, even one mounted with the navigators', async () => {
    renderStack(['First', 'Kept']);

    expect(await pressBack()).toBe(true);
    expect(currentRoute()).toBe('Kept');
  });
});
