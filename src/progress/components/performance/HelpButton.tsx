import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import { AppText } from '../../../shell/components/AppText';

export interface HelpButtonProps {
  onPress: () => void;
  /** Replaces the default placement (right-aligned, 24 from the right, 20 from the top). */
  style?: StyleProp<ViewStyle>;
}

// STAND-IN: replaced by the help drawing button.
export function HelpButton({ onPress, style }: HelpButtonProps) {
  return (
    <Pressable testID="helpButtonTestID" onPress={onPress} style={style}>
      <AppText>?</AppText>
    </Pressable>
  );
}
