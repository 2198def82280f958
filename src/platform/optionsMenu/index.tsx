import { Pressable } from 'react-native';
import { MemoryOptionsMenu } from './MemoryOptionsMenu';
import type { OptionsMenuProps } from './optionsMenuTypes';

export type * from './optionsMenuTypes';
export { MemoryOptionsMenu } from './MemoryOptionsMenu';

let memory: MemoryOptionsMenu | undefined;

/** For tests: menus open in memory instead of on the screen. */
export function installMemoryOptionsMenu(): MemoryOptionsMenu {
  memory = new MemoryOptionsMenu();
  return memory;
}

export function restoreOptionsMenu(): void {
  memory = undefined;
}

/** A button that shows a menu of options. */
export function OptionsMenu({ options, actions, children, testID }: OptionsMenuProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => memory?.open(options, actions)}>
      {children}
    </Pressable>
  );
}
