/*
 * A navigator for `navigationService` (or the splash worker) that records every navigation it is
 * sent, and the innermost screen each one opens.
 */
import type { RootNavigator } from '../../src/shell/navigation/navigationService';

type NestedParams = { screen?: string; params?: unknown } | undefined;

/** The innermost screen name that a navigation action opens. */
export function openedScreen(action: unknown): string | undefined {
  const payload = (action as { payload?: { name?: string; params?: unknown } }).payload;
  let name = payload?.name;
  let params = payload?.params as NestedParams;
  while (params?.screen) {
    name = params.screen;
    params = params.params as NestedParams;
  }
  return name;
}

/** Hand `navigator` to `navigationService.setNavigator` or to the splash worker. */
export function recordingNavigator() {
  const dispatched: unknown[] = [];
  const navigator: RootNavigator = { dispatch: (action) => void dispatched.push(action) };
  return {
    navigator,
    /** The navigation actions, oldest first. */
    dispatched,
    /** The innermost screen of every navigation, oldest first. */
    screens: () => dispatched.map(openedScreen),
  };
}

export type RecordingNavigator = ReturnType<typeof recordingNavigator>;
