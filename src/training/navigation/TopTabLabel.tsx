import { StyleSheet, View } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { utils } from '../../shell/utils/utils';

interface Props {
  text: string;
  focused: boolean;
  /** Which outer corners round off: the left half or the right half of the switch. */
  side: 'left' | 'right';
}

/** One half of the two-segment switch at the top of the games tab; the focused half is blue. */
export function TopTabLabel({ text, focused, side }: Props) {
  return (
    <View style={[styles.outer, side === 'left' ? styles.outerLeft : styles.outerRight]}>
      <View style={[styles.inner, focused && styles.innerFocused]}>
        <AppText style={[styles.text, focused && styles.textFocused]}>{text.toUpperCase()}</AppText>
      </View>
    </View>
  );
}

const RADIUS = 7;

const styles = StyleSheet.create({
  outer: {
    height: 35,
    width: utils.size.width * 0.3,
    backgroundColor: config.COLOR_INACTIVE_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  outerRight: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  inner: {
    width: '95%',
    height: 28,
    borderRadius: RADIUS,
    backgroundColor: config.COLOR_INACTIVE_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerFocused: { backgroundColor: config.COLOR_LIGHT_BLUE },
  text: { fontFamily: 'DINPro-Medium', fontSize: config.TEXT_SIZE_MIDDLE, color: config.COLOR_GRAY_TEXT_OPACITY },
  textFocused: { color: config.COLOR_WHITE },
});
