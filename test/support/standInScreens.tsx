/*
 * Stand-ins for screens a test does not look at, for `vi.mock` factories: each draws only its
 * name and counts its mounts, so a test can tell a screen that came back from one mounted anew.
 * It imports nothing of the app, so a mocked screen module can use it without a cycle.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

const mountCounts = new Map<string, number>();

/** A screen component that draws a View with the test id `standIn<name>`. */
export function standInScreen(name: string) {
  function StandInScreen() {
    useEffect(() => {
      mountCounts.set(name, (mountCounts.get(name) ?? 0) + 1);
    }, []);
    return <View testID={`standIn${name}`} />;
  }
  StandInScreen.displayName = `StandIn(${name})`;
  return StandInScreen;
}

/** How many times the stand-in `name` has mounted since the last `forgetMounts`. */
export const mountsOf = (name: string): number => mountCounts.get(name) ?? 0;

export function forgetMounts(): void {
  mountCounts.clear();
}
