import type { ComponentType, ReactNode } from 'react';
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

type SwitchOptions = Record<string, never>;

type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'> & {
  /** The routes left behind drop their nested state, so a route returned to starts afresh. */
  resetOnBlur?: boolean;
};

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
  Omit<SwitchRouterOptions, 'backBehavior'>;

/**
 * Exactly one route is shown; switching is immediate and leaves no back stack at this level.
 * Only the active route is mounted.
 */
function SwitchNavigator({ id, initialRouteName, children, screenOptions, resetOnBlur }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    resetOnBlur,
  });
  const active = state.routes[state.index];
  return <NavigationContent>{descriptors[active.key].render()}</NavigationContent>;
}

export interface SwitchScreenProps {
  name: string;
  component: ComponentType<never>;
}

export interface SwitchNavigatorPair {
  Navigator: ComponentType<{ initialRouteName?: string; children: ReactNode; id?: string; resetOnBlur?: boolean }>;
  Screen: ComponentType<SwitchScreenProps>;
}

export function createSwitchNavigator(): SwitchNavigatorPair {
  return createNavigatorFactory(SwitchNavigator)() as SwitchNavigatorPair;
}
