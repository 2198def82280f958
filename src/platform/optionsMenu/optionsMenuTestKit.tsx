/* Shared set-up of the menu's component tests: a button, recorded actions and the app's back key. */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../backHandler';
import { OptionsMenu, type OptionsMenuAction } from './index';

export const buttonTestID = 'menuButton';
export const rowTestID = 'rowAroundMenu';

/** A fresh back key per test, handed back to the browser's after it. */
export function memoryBackKeyPerTest(): { current: MemoryBackHandler } {
  const back = { current: new MemoryBackHandler() };
  beforeEach(() => {
    back.current = new MemoryBackHandler();
    setBackHandler(back.current);
  });
  afterEach(() => {
    cleanup();
    setBackHandler(webBackHandler);
  });
  return back;
}

/** The menu inside a row's touchable, as the notifications tab places it; `onRowPress` sees presses that leak out. */
export function renderMenu(options: string[], actions: OptionsMenuAction[], onRowPress = vi.fn()) {
  const view = render(
    <Pressable testID={rowTestID} onPress={onRowPress}>
      <OptionsMenu options={options} actions={actions} testID={buttonTestID}>
        <AppText>⋮</AppText>
      </OptionsMenu>
    </Pressable>,
  );
  return { ...view, onRowPress };
}

export const pressButton = () => fireEvent.click(screen.getByTestId(buttonTestID));
export const menuItems = () => screen.queryAllByRole('menuitem');
export const itemLabels = () => menuItems().map((item) => item.textContent);
export const chooseLabel = (label: string) =>
  fireEvent.click(menuItems().find((item) => item.textContent === label) as HTMLElement);
