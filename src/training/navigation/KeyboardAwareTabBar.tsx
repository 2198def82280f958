import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { subscribeKeyboard } from '../../platform/keyboard';

/** The standard bottom tab bar, gone while the on-screen keyboard is shown so the screen gets its height. */
export function KeyboardAwareTabBar(props: BottomTabBarProps) {
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  useEffect(() => subscribeKeyboard(({ visible }) => setIsKeyboardShown(visible)), []);
  return isKeyboardShown ? null : <BottomTabBar {...props} />;
}
