/*
 * The video list and its player in a small stack of their own, on the real store, for component
 * tests. Beneath them lies a stand-in of the stack's first route that takes the back key like a
 * study list does (it counts the presses it gets); "OtherScreen" is a screen without a back
 * handler of its own. The back key is `back`; pictures, frame animations and the embedded page are
 * in memory. A test file calls `videoStackTests()` once and draws its stack with `renderVideoStack`.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import type { FakeBackEnd } from '../../../../test/support/fakeBackEnd';
import { withMemoryFrameAnimations } from '../../../../test/support/frameAnimations';
import { startWorkerStore, testDevice, type StoredSession } from '../../../../test/support/workerStore';
import { addBackListener, MemoryBackHandler, setBackHandler, webBackHandler } from '../../../platform/backHandler';
import { MemoryEmbeddedPage, setEmbeddedPage } from '../../../platform/embeddedPage';
import { MemoryImageCache, setImageCache } from '../../../platform/imageCache';
import { setStatusConnection } from '../../../shell/actions/connectionActions';
import { AppText } from '../../../shell/components/AppText';
import { localeText } from '../../../shell/localization/localeText';
import { navigationService } from '../../../shell/navigation/navigationService';
import { withScreenProps } from '../../../shell/navigation/screenProps';
import DetailVideo from '../../screens/DetailVideo';
import StudyVideoScreen from '../../screens/StudyVideoScreen';

export const firstRouteTestID = 'standInFirstRoute';
export const otherScreenTestID = 'standInOtherScreen';

type Route = { name: string; params?: object };

const Stack = createStackNavigator();

let firstRouteBackPresses = 0;
/** Gives back the platform services the current test's stack replaced. */
let restoreShownPlatform: (() => void) | undefined;

function FirstRouteStandIn() {
  useEffect(
    () =>
      addBackListener(() => {
        firstRouteBackPresses += 1;
        return true;
      }),
    [],
  );
  return <AppText testID={firstRouteTestID}>first route</AppText>;
}

function OtherScreen() {
  return <AppText testID={otherScreenTestID}>other</AppText>;
}

const screens: { name: string; component: ComponentType }[] = [
  { name: 'StudyResourcesScreen', component: FirstRouteStandIn },
  { name: 'StudyVideoScreen', component: withScreenProps(StudyVideoScreen) as ComponentType },
  { name: 'DetailVideoScreen', component: withScreenProps(DetailVideo) as ComponentType },
  { name: 'OtherScreen', component: OtherScreen },
];

export interface VideoStackOptions {
  /** The stack's routes from the bottom; the stand-in first route is put beneath them. */
  routes: Route[];
  /** Dispatched before anything is drawn: the state the screens find. */
  seed?: UnknownAction[];
  sagas?: Saga[];
  backEnd?: FakeBackEnd;
  session?: StoredSession;
}

/** Lets promises and zero-delay timers run, on the real clock or a fake one. */
const settle = () =>
  act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Draws the stack once the store has restored its slices; the log starts empty. */
export async function renderVideoStack({ routes, seed = [], sagas = [], backEnd, session }: VideoStackOptions) {
  const back = new MemoryBackHandler();
  setBackHandler(back);
  const images = new MemoryImageCache();
  const previousCache = setImageCache(images);
  const pages = new MemoryEmbeddedPage();
  const previousPage = setEmbeddedPage(pages.Component);
  restoreShownPlatform = () => {
    setImageCache(previousCache);
    setEmbeddedPage(previousPage);
  };
  navigationService.resetForTests();
  // The study page and the notifications lie outside this stack: asked for, not opened.
  const serviceNavigate = vi.spyOn(navigationService, 'navigate');
  firstRouteBackPresses = 0;

  const kit = startWorkerStore(sagas, { device: testDevice, backEnd, session });
  await settle();
  for (const action of [setStatusConnection(true), ...seed]) kit.store.dispatch(action);
  kit.clearLog();

  const ref = createNavigationContainerRef<ParamListBase>();
  const stackRoutes = [{ name: 'StudyResourcesScreen' }, ...routes];
  const view = render(
    <Provider store={kit.store}>
      <NavigationContainer
        ref={ref}
        documentTitle={{ enabled: false }}
        initialState={{ index: stackRoutes.length - 1, routes: stackRoutes }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();

  return {
    ...kit,
    view,
    back,
    images,
    pages,
    ref,
    /** The names of the stack's routes, bottom first. */
    stackRoutes: () => ref.getRootState()?.routes.map((route) => route.name),
    currentRoute: () => ref.getCurrentRoute(),
    /** What the screens asked the navigation service to open, oldest first. */
    serviceRequests: () => serviceNavigate.mock.calls.map(([name]) => name),
    firstRouteBackPresses: () => firstRouteBackPresses,
    pressBack: () => act(() => void back.pressBack()),
    dispatch: (...actions: UnknownAction[]) =>
      act(() => {
        for (const action of actions) kit.store.dispatch(action);
      }),
  };
}

export type VideoStack = Awaited<ReturnType<typeof renderVideoStack>>;

/** For each test of the calling file: the English texts; after it, unmounted and every service given back. */
export function videoStackTests(): void {
  withMemoryFrameAnimations();
  beforeEach(() => localeText.setLanguage('en'));
  afterEach(() => {
    cleanup();
    restoreShownPlatform?.();
    restoreShownPlatform = undefined;
    vi.restoreAllMocks();
    setBackHandler(webBackHandler);
    navigationService.resetForTests();
  });
}
