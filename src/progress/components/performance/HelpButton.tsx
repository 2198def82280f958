import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { HelpSvg } from '../../../../app/assets/svg/HelpSvg';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

export interface HelpButtonProps {
  onPress: () => void;
  /** Replaces the default placement (right-aligned, 24 from the right, 20 from the top). */
  style?: StyleProp<ViewStyle>;
}

/** The question mark that opens a block's explanation. */
export function HelpButton({ onPress, style }: HelpButtonProps) {
  return (
    <Pressable
      testID={testIDs.helpButtonTestID}
      accessibilityRole="button"
      hitSlop={10}
      onPress={onPress}
      style={style ?? styles.placement}
    >
      <HelpSvg color={config.COLOR_LIGHT_BLUE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', right: 24, top: 20, zIndex: 1 },
});
