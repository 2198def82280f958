import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { navigatorHolds } from './builtNavigators';
import { isPlainRecord } from '../types';
import { routeHolders } from './routeHolders';
import type { RouteName } from './routes';

/** What the service needs of the root switch's navigation object. */
export interface RootNavigator {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/** The app's one navigation container; back actions go through it to the innermost navigator. */
export const navigationContainerRef = createNavigationContainerRef();

let navigator: RootNavigator | undefined;

type NestedParams = { screen: string; initial: boolean; pop: true; params?: object };

/**
 * Builds the nested parameters that open the last screen of `path` (the root route first) from
 * the root switch. A navigator opened this way keeps its own first screen below the target
 * (`initial: false`), so the back button leads there instead of doing nothing. A screen
 * already in its stack is gone back to (`pop`), not opened a second time on top.
 */
function nestedParams(path: readonly string[], params: object | undefined): object | undefined {
  let inner = params;
  for (let depth = path.length - 1; depth >= 1; depth -= 1) {
    inner = {
      screen: path[depth],
      initial: false,
      pop: true,
      ...(inner === undefined ? {} : { params: inner }),
    } satisfies NestedParams;
  }
  return inner;
}

function isRegisteredAtRoot(rootRoute: string): boolean {
  const names = navigator?.getState?.()?.routeNames;
  return names === undefined || names.includes(rootRoute);
}

/** Whether every navigator on the path holds the next step, so the last screen can be reached. */
function isBuiltPath(path: readonly string[]): boolean {
  return path.every((step, depth) => depth === 0 || navigatorHolds(path.slice(0, depth).join('/'), step));
}

// Arrow functions: workers pass these around unbound (`call(navigationService.navigate, ...)`).
export const navigationService = {
  /** Keeps the root switch's navigation object; an empty value leaves the held one. */
  setNavigator: (next: RootNavigator | null | undefined): void => {
    if (next) navigator = next;
  },

  /**
   * Opens the screen held under `routeName` wherever it lies in the navigator tree. `params` go
   * along only when they are a plain record; other values are left off and the screen opens
   * without them.
   */
  // Any value: names and params come from data (push payloads, stored routes) as well as from ROUTES.
  navigate: (routeName: string, params?: object): void => {
    if (!navigator || typeof routeName !== 'string' || !routeName) return;
    // Own entries only: a name such as "constructor" must not reach the object's prototype.
    if (!Object.hasOwn(routeHolders, routeName)) return;
    const path = routeHolders[routeName as RouteName];
    if (!path) return;
    const [rootRoute] = path;
    // A navigator opened with a screen it lacks would show its first screen instead.
    if (!isRegisteredAtRoot(rootRoute) || !isBuiltPath(path)) {
      console.warn(`navigationService: no screen is registered for "${routeName}"`);
      return;
    }
    const screenParams = isPlainRecord(params) ? params : undefined;
    navigator.dispatch(CommonActions.navigate(rootRoute, nestedParams(path, screenParams), { pop: true }));
  },

  /**
   * Goes back one screen in the innermost stack that has a screen below the current one.
   * Returns false, changing nothing, where no stack has (on the first screen of the app), and
   * before the splash worker has handed over the navigator.
   */
  goBack: (): boolean => {
    if (!navigator || !navigationContainerRef.isReady() || !navigationContainerRef.canGoBack()) return false;
    navigationContainerRef.dispatch(CommonActions.goBack());
    return true;
  },

  /** For tests: forget the held navigator. */
  resetForTests: (): void => {
    navigator = undefined;
  },
};
