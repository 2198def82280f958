import { createContext, useContext, type ComponentType } from 'react';
import { localeText } from '../localization/localeText';

export type LocaleText = typeof localeText;

export interface ScreenProps {
  localeText: LocaleText;
}

/** The properties that the root switch hands to every screen it mounts. */
export const ScreenPropsContext = createContext<ScreenProps>({ localeText });

/** Wraps a screen so that it receives the screen properties beside its navigation props. */
export function withScreenProps<P extends ScreenProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof ScreenProps>> {
  function WithScreenProps(props: Omit<P, keyof ScreenProps>) {
    const screenProps = useContext(ScreenPropsContext);
    return <Screen {...(props as P)} {...screenProps} />;
  }
  WithScreenProps.displayName = `WithScreenProps(${Screen.displayName ?? Screen.name})`;
  return WithScreenProps;
}
