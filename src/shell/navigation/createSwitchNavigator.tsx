import type { ComponentType, ReactNode } from 'react';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  Record<string, never>,
  unknown
> &
  Omit<TabRouterOptions, 'backBehavior'>;

/**
 * Exactly one route is shown; switching is immediate and leaves no back stack at this level.
 * Only the active route is mounted.
 */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior: 'none',
  });
  const active = state.routes[state.index];
  return <NavigationContent>{descriptors[active.key].render()}</NavigationContent>;
}

export interface SwitchScreenProps {
  name: string;
  component: ComponentType<never>;
}

export interface SwitchNavigatorPair {
  Navigator: ComponentType<{ initialRouteName?: string; children: ReactNode; id?: string }>;
  Screen: ComponentType<SwitchScreenProps>;
}

export function createSwitchNavigator(): SwitchNavigatorPair {
  return createNavigatorFactory(SwitchNavigator)() as SwitchNavigatorPair;
}
