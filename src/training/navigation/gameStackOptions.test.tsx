// Loads the real Animated: these tests follow the stack's transitions on their own timing.
import '../../../test/support/realAnimated';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { commonNavigationOptions, sceneOpacity, type StackMove } from './gameStackOptions';

// jsdom lays nothing out, and the stack takes its first size from the window as its modules load:
// give the page the phone's window before they do, or every transition has no length to run.
vi.hoisted(() => {
  for (const [side, size] of [
    ['clientWidth', 390],
    ['clientHeight', 844],
  ] as const) {
    Object.defineProperty(document.documentElement, side, { configurable: true, value: size });
  }
});

describe('sceneOpacity: each screen through a transition, position by position', () => {
  const positions = [3, 2.5, 2, 1.5, 1];
  it.each<{ transition: string; move: StackMove; index: number; seen: number[] }>([
    // Back from the thank-you screen (3) to the play screen (1): the review (2) never shows.
    {
      transition: 'back 3 → 1, the leaving screen',
      move: { toIndex: 1, lastIndex: 3 },
      index: 3,
      seen: [1, 0.5, 0, 0, 0],
    },
    {
      transition: 'back 3 → 1, the screen passed over',
      move: { toIndex: 1, lastIndex: 3 },
      index: 2,
      seen: [0, 0, 0, 0, 0],
    },
    { transition: 'back 3 → 1, the play screen', move: { toIndex: 1, lastIndex: 3 }, index: 1, seen: [1, 1, 1, 1, 1] },
    // Back from the review (2) to the play screen: a plain fade.
    {
      transition: 'back 2 → 1, the leaving screen',
      move: { toIndex: 1, lastIndex: 2 },
      index: 2,
      seen: [1, 1, 1, 0.5, 0],
    },
    { transition: 'back 2 → 1, the play screen', move: { toIndex: 1, lastIndex: 2 }, index: 1, seen: [1, 1, 1, 1, 1] },
    // Back to the start screen passes over the play screen, which still is never hidden.
    { transition: 'back 3 → 0, the play screen', move: { toIndex: 0, lastIndex: 3 }, index: 1, seen: [1, 1, 1, 1, 1] },
    { transition: 'back 3 → 0, the review', move: { toIndex: 0, lastIndex: 3 }, index: 2, seen: [0, 0, 0, 0, 0] },
    {
      transition: 'forward 2 → 3, the arriving screen',
      move: { toIndex: 3, lastIndex: 3 },
      index: 3,
      seen: [1, 0.5, 0, 0, 0],
    },
    {
      transition: 'forward 2 → 3, the screen below',
      move: { toIndex: 3, lastIndex: 3 },
      index: 2,
      seen: [1, 1, 1, 0.5, 0],
    },
  ])('$transition', ({ move, index, seen }) => {
    expect(positions.map((position) => sceneOpacity(position, index, move))).toEqual(seen);
  });
});

const gameRoutes = ['Start', 'Play', 'Review', 'Thanks'] as const;
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function Screen({ name }: { name: string }) {
  return (
    <View style={{ flex: 1 }}>
      <AppText testID={name}>{name}</AppText>
    </View>
  );
}

const screens = Object.fromEntries(gameRoutes.map((name) => [name, () => <Screen name={name} />]));

/** How much of a screen shows: its opacity through every view that holds it; 0 when one is not drawn. */
function shownShare(name: string): number {
  const content = screen.queryByTestId(name);
  if (content === null) return 0;
  let share = 1;
  for (let node: HTMLElement | null = content; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none') return 0;
    if (style.opacity !== '') share *= Number(style.opacity);
  }
  return Math.round(share * 100) / 100;
}

async function after(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function showStackAt(depth: number) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ ...commonNavigationOptions, headerShown: false }}>
        {gameRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await after(10);
  for (const name of gameRoutes.slice(1, depth + 1)) {
    act(() => navigation.dispatch(StackActions.push(name)));
    await after(1000);
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('commonNavigationOptions in a game stack', () => {
  it('back from the thank-you screen to the play screen fades the one over the other and never shows the review', async () => {
    await showStackAt(3);
    expect(shownShare('Thanks')).toBe(1);

    act(() => navigation.dispatch(StackActions.popTo('Play')));
    const seen: Record<string, number>[] = [];
    for (let step = 0; step < 4; step += 1) {
      await after(100);
      seen.push({ Thanks: shownShare('Thanks'), Review: shownShare('Review'), Play: shownShare('Play') });
    }
    expect(seen.map((shares) => shares.Review)).toEqual([0, 0, 0, 0]);
    expect(seen.map((shares) => shares.Play)).toEqual([1, 1, 1, 1]);
    // Linear over 400 ms.
    expect(Math.abs(seen[1].Thanks - 0.5)).toBeLessThan(0.1);
    await after(100);
    expect(shownShare('Thanks')).toBe(0);
  });

  it.each([
    { move: 'back from the review to the play screen', depth: 2, go: () => StackActions.pop(), fading: 'Review' },
    {
      move: 'forward from the review to the thank-you screen',
      depth: 2,
      go: () => StackActions.push('Thanks'),
      fading: 'Thanks',
    },
  ])('$move is a plain 400 ms fade of the upper screen', async ({ depth, go, fading }) => {
    await showStackAt(depth);
    act(() => navigation.dispatch(go()));
    const seen: number[] = [];
    for (let step = 0; step < 3; step += 1) {
      await after(100);
      seen.push(shownShare(fading));
    }
    const isLeaving = fading === 'Review';
    // Linear, give or take the frame or two the kit takes to start.
    const expected = isLeaving ? [0.75, 0.5, 0.25] : [0.25, 0.5, 0.75];
    seen.forEach((share, step) => expect(Math.abs(share - expected[step])).toBeLessThan(0.1));
    expect(shownShare(isLeaving ? 'Play' : 'Review')).toBe(1);
  });
});
