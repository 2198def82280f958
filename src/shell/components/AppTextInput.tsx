import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

/** The app's text input; like AppText, it keeps its own size whatever the phone's text size. */
export function AppTextInput(props: ComponentPropsWithRef<typeof TextInput>) {
  return <TextInput {...props} allowFontScaling={false} />;
}
