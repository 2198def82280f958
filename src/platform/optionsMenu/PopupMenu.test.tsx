/*
 * Drives the popup through its real button, from the press and measurement to a choice or a
 * dismissal, and counts which actions ran. Opening waits for the measurement, so the tests await
 * `openMenu`; closing happens within the event, so they look for the missing menu right after it.
 * A memory back key takes the place of the browser's in each test and shows whether the popup took
 * a press and let go afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { optionsMenuTestIDs } from './index';
import {
  buttonTestID,
  chooseLabel,
  itemLabels,
  menuItems,
  pressButton,
  renderMenu,
  memoryBackKeyPerTest,
} from './optionsMenuTestKit';

/**
 * Replaced before each test, so read `back.current` at the moment of use; a copy taken here would
 * be an outdated handler.
 */
const back = memoryBackKeyPerTest();

/** Presses the button and waits for the popup, which opens once the button is measured. */
async function openMenu() {
  pressButton();
  return screen.findByRole('menu');
}

/**
 * The third action is null, like a cancel that has nothing to run.
 */
function hideAndCancel() {
  const hide = vi.fn();
  const share = vi.fn();
  return { hide, share, actions: [hide, share, null] };
}

describe('OptionsMenu popup', () => {
  it('shows the labels, in order, as menu items of a menu and nothing before the press', async () => {
    renderMenu(['Hide', 'Share', 'Cancel'], []);
    expect(screen.queryByRole('menu')).toBeNull();

    const menu = await openMenu();
    expect(itemLabels()).toEqual(['Hide', 'Share', 'Cancel']);
    expect(menuItems().every((item) => menu.contains(item))).toBe(true);
    expect(screen.getByTestId(buttonTestID).getAttribute('aria-expanded')).toBe('true');
  });

  it.each([
    ['Hide', { hide: 1, share: 0 }],
    ['Share', { hide: 0, share: 1 }],
    ['Cancel', { hide: 0, share: 0 }],
    ['More', { hide: 0, share: 0 }],
  ])('choosing %s closes the menu and runs only its own action', async (label, runs) => {
    const { hide, share, actions } = hideAndCancel();
    // One option more than actions: it has none to run.
    renderMenu(['Hide', 'Share', 'Cancel', 'More'], actions);
    await openMenu();

    chooseLabel(label);
    expect(screen.queryByRole('menu')).toBeNull();
    expect({ hide: hide.mock.calls.length, share: share.mock.calls.length }).toEqual(runs);
  });

  // Neither way out is a choice, so no index is reported. `onRowPress` is counted as well, since
  // the backdrop's click would otherwise travel up React's tree to the row.
  it.each([
    ['an outside press', () => fireEvent.click(screen.getByTestId(optionsMenuTestIDs.popupBackdrop))],
    ['the Escape key', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes the menu and runs nothing', async (_, dismiss) => {
    const { hide, share, actions } = hideAndCancel();
    const { onRowPress } = renderMenu(['Hide', 'Share', 'Cancel'], actions);
    await openMenu();

    dismiss();
    expect(screen.queryByRole('menu')).toBeNull();
    expect([hide, share, onRowPress].map((action) => action.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('takes the back key while open: it closes the menu, runs nothing and goes no further', async () => {
    const { hide, share, actions } = hideAndCancel();
    renderMenu(['Hide', 'Share', 'Cancel'], actions);
    await openMenu();

    let handled = false;
    // The listener sets state, so the press runs inside `act` to have the popup gone before the
    // checks; the result is carried out through `handled`.
    act(() => {
      handled = back.current.pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByRole('menu')).toBeNull();
    expect([hide, share].map((action) => action.mock.calls.length)).toEqual([0, 0]);
    // With the popup unmounted its listener is gone, so the next back press is left unhandled.
    expect(back.current.pressBack()).toBe(false);
  });

  it('lets go of the back key when unmounted while open', async () => {
    const { unmount } = renderMenu(['Hide', 'Cancel'], []);
    await openMenu();
    expect(back.current.listenerCount).toBe(1);

    unmount();
    expect(back.current.listenerCount).toBe(0);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('keeps presses inside the menu from reaching the touchable around the button', async () => {
    const hide = vi.fn();
    const { onRowPress } = renderMenu(['Hide', 'Cancel'], [hide]);
    // Clicks the menu's own box rather than an item, so nothing is chosen and the menu stays; only
    // the click boundary around it keeps the row from being pressed.
    fireEvent.click(await openMenu());
    expect(screen.getByRole('menu')).toBeTruthy();

    chooseLabel('Hide');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();
  });

  it('opens below the button where the button was measured', async () => {
    renderMenu(['Hide', 'Cancel'], []);
    // Has to come after the render, which creates the button, and before the press, which measures
    // it.
    vi.spyOn(screen.getByTestId(buttonTestID), 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 300, y: 100, width: 24, height: 20 }),
    );

    const menu = await openMenu();
    // The test window has no size, so nothing flips: the menu sits at the button's bottom-left corner.
    await waitFor(() => expect(getComputedStyle(menu).left).toBe('300px'));
    // The measured top of 100 plus the button's height of 20.
    expect(getComputedStyle(menu).top).toBe('120px');
  });
});
