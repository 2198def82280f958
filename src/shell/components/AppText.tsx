import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

/**
 * The app's text: it keeps its own size whatever text size the phone is set to, so that the
 * layouts hold. (Browsers have no such setting; react-native-web ignores the property.)
 */
export function AppText(props: ComponentPropsWithRef<typeof Text>) {
  return <Text {...props} allowFontScaling={false} />;
}
