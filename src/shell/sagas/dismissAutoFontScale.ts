import { Text, TextInput } from 'react-native';

type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/**
 * Switches system font scaling off for every text and text input, so that the phone's text-size
 * setting cannot break the layouts. Browsers have no such setting; there it changes nothing.
 */
export function dismissAutoFontScale(): void {
  // The components' types do not declare `defaultProps`, which the runtime still reads.
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
