import { useRef, useState } from 'react';
import { Pressable, type View } from 'react-native';
import { buildPlatform } from '../../shell/config/buildSettings';
import { ActionSheet } from './ActionSheet';
import { MemoryOptionsMenu } from './MemoryOptionsMenu';
import { anchorRect, type WindowRect } from './menuPlacement';
import type { OptionsMenuProps } from './optionsMenuTypes';
import { PopupMenu } from './PopupMenu';
import { runMenuAction } from './runMenuAction';

export type * from './optionsMenuTypes';
export { MemoryOptionsMenu } from './MemoryOptionsMenu';
export { optionsMenuTestIDs } from './optionsMenuTestIDs';

let memory: MemoryOptionsMenu | undefined;

/** For tests: menus open in memory instead of on the screen. */
export function installMemoryOptionsMenu(): MemoryOptionsMenu {
  memory = new MemoryOptionsMenu();
  return memory;
}

export function restoreOptionsMenu(): void {
  memory = undefined;
}

/** What is on the screen: nothing, the action sheet, or the popup at the button's measured box. */
type ShownMenu = { kind: 'sheet' } | { kind: 'popup'; anchor: WindowRect } | undefined;

/**
 * A button that shows a menu of options: an action sheet on iOS builds, a popup anchored at the
 * button otherwise. Choosing option i closes the menu and runs action i when there is one.
 */
export function OptionsMenu({ options, actions, children, testID }: OptionsMenuProps) {
  const button = useRef<View>(null);
  const [shown, setShown] = useState<ShownMenu>(undefined);

  const open = () => {
    if (memory) {
      memory.open(options, actions);
    } else if (buildPlatform === 'ios') {
      setShown({ kind: 'sheet' });
    } else if (button.current) {
      button.current.measureInWindow((x, y, width, height) =>
        setShown({ kind: 'popup', anchor: anchorRect(x, y, width, height) }),
      );
    }
  };
  const close = () => setShown(undefined);
  const choose = (index: number) => {
    close();
    runMenuAction(actions, index);
  };

  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="button"
        aria-haspopup="menu"
        aria-expanded={shown !== undefined}
        onPress={open}
      >
        {children}
      </Pressable>
      {shown?.kind === 'sheet' ? <ActionSheet options={options} onChoose={choose} /> : null}
      {shown?.kind === 'popup' ? (
        <PopupMenu anchor={shown.anchor} options={options} onChoose={choose} onDismiss={close} />
      ) : null}
    </>
  );
}
