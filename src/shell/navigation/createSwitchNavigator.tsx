import { useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  type PartialState,
  type Router,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { displaySideAnimation } from '../../platform/animation';
import { utils } from '../utils/utils';

type SwitchOptions = Record<string, never>;

type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'> & {
  /** The routes left behind drop their nested state, so a route returned to starts afresh. */
  resetOnBlur?: boolean;
};

/** A change of route as a slide: the old route leaves upward while the new one comes in from below. */
export interface SwitchTransition {
  durationMs: number;
  /** What shows between the two routes while they move. */
  backgroundColor: string;
}

type SwitchState = TabNavigationState<ParamListBase>;

/** Whether `state` is a whole navigation state rather than one being rehydrated. */
const isBuiltState = (state: SwitchState | PartialState<SwitchState>): state is SwitchState => state.stale === false;

/** The tab router, optionally forgetting what the routes that lose the focus held. */
function SwitchRouter({ resetOnBlur = false, ...options }: SwitchRouterOptions) {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  if (!resetOnBlur) return router;
  const forgetBlurred = (state: SwitchState): SwitchState => ({
    ...state,
    routes: state.routes.map((route, index) =>
      index === state.index || (route.state === undefined && route.params === undefined)
        ? route
        : { ...route, state: undefined, params: undefined },
    ),
  });
  const resetting: Router<SwitchState, Parameters<typeof router.getStateForAction>[1]> = {
    ...router,
    getStateForAction(state, action, routerOptions) {
      const next = router.getStateForAction(state, action, routerOptions);
      if (next === null || next === state || !isBuiltState(next) || next.index === state.index) return next;
      return forgetBlurred(next);
    },
  };
  return resetting;
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  Record<string, never>,
  unknown
> &
  Omit<SwitchRouterOptions, 'backBehavior'> & { transition?: SwitchTransition };

interface SlideState {
  active: string;
  /** The route sliding out, until the slide ends. */
  leaving: string | null;
}

/**
 * The route that is sliding out, for `transition.durationMs` after the active route changed;
 * `progress` runs from 0 to 1 over that time.
 */
function useSlide(activeKey: string, transition: SwitchTransition | undefined) {
  const [slide, setSlide] = useState<SlideState>({ active: activeKey, leaving: null });
  const progress = useRef(new Animated.Value(1)).current;
  // Worked out while rendering, so the leaving route is never dropped for a frame (it would be
  // mounted afresh).
  let shown = slide;
  if (slide.active !== activeKey) {
    shown = { active: activeKey, leaving: transition ? slide.active : null };
    setSlide(shown);
  }
  const { leaving } = shown;
  useLayoutEffect(() => {
    if (!transition || leaving === null) return;
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: transition.durationMs,
      easing: Easing.linear,
      useNativeDriver: displaySideAnimation,
    });
    // The old route stays mounted only while it moves.
    const done = setTimeout(() => {
      setSlide((current) => (current.leaving === leaving ? { ...current, leaving: null } : current));
    }, transition.durationMs);
    run.start();
    return () => {
      clearTimeout(done);
      run.stop();
    };
  }, [activeKey, leaving, transition, progress]);
  return { leaving, progress };
}

/**
 * Exactly one route is shown and no back stack is left at this level. Switching is immediate,
 * or with `transition` a slide during which the old route is still mounted; otherwise only the
 * active route is mounted.
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  resetOnBlur,
  transition,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    resetOnBlur,
  });
  const active = state.routes[state.index];
  const { leaving, progress } = useSlide(active.key, transition);
  const [height, setHeight] = useState(utils.size.height);
  if (!transition) return <NavigationContent>{descriptors[active.key].render()}</NavigationContent>;
  const leavingDescriptor = leaving === null ? undefined : descriptors[leaving];
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const slideOut = {
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height] }) }],
  };
  const slideIn = {
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
  };
  return (
    <NavigationContent>
      <View style={[styles.frame, { backgroundColor: transition.backgroundColor }]} onLayout={onLayout}>
        {leavingDescriptor && (
          <Animated.View key={leaving} style={[StyleSheet.absoluteFill, slideOut]} pointerEvents="none">
            {leavingDescriptor.render()}
          </Animated.View>
        )}
        <Animated.View key={active.key} style={[StyleSheet.absoluteFill, leavingDescriptor ? slideIn : null]}>
          {descriptors[active.key].render()}
        </Animated.View>
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

export interface SwitchScreenProps {
  name: string;
  component: ComponentType<never>;
}

export interface SwitchNavigatorPair {
  Navigator: ComponentType<{
    initialRouteName?: string;
    children: ReactNode;
    id?: string;
    resetOnBlur?: boolean;
    transition?: SwitchTransition;
  }>;
  Screen: ComponentType<SwitchScreenProps>;
}

export function createSwitchNavigator(): SwitchNavigatorPair {
  return createNavigatorFactory(SwitchNavigator)() as SwitchNavigatorPair;
}
