import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribeKeyboard } from '../../platform/keyboard';
import { utils } from '../utils/utils';

interface Props {
  children: ReactNode;
}

/** Fills the screen; on iOS it lifts its content above the keyboard while the keyboard shows. */
export function KeyboardAvoidingContainer({ children }: Props) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    if (!utils.isIOS) return undefined;
    return subscribeKeyboard(({ visible, height }) => setKeyboardHeight(visible ? height : 0));
  }, []);

  return <View style={[styles.fill, { paddingBottom: keyboardHeight }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
