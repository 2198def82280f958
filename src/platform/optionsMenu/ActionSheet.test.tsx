import { act, fireEvent, screen } from '@testing-library/react';
import { optionsMenuTestIDs } from './index';
import { chooseLabel, itemLabels, pressButton, renderMenu, memoryBackKeyPerTest } from './optionsMenuTestKit';

// An iOS build: the menu is the phone's action sheet.
vi.mock('../../shell/config/buildSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../shell/config/buildSettings')>()),
  buildPlatform: 'ios',
}));

const back = memoryBackKeyPerTest();

function sheetActions(cancel: (() => void) | null = null) {
  const hide = vi.fn();
  const share = vi.fn();
  return { hide, share, actions: [hide, share, cancel] };
}

const runCounts = (...actions: ReturnType<typeof vi.fn>[]) => actions.map((action) => action.mock.calls.length);

describe('OptionsMenu on iOS', () => {
  it('opens an action sheet listing the options in order, the last one apart as its cancel button', () => {
    renderMenu(['Hide', 'Share', 'Cancel'], []);
    expect(screen.queryByRole('menu')).toBeNull();

    pressButton();
    expect(screen.getByRole('menu')).toBeTruthy();
    expect(itemLabels()).toEqual(['Hide', 'Share', 'Cancel']);
    expect(screen.getByTestId(optionsMenuTestIDs.sheetCancel).textContent).toBe('Cancel');
  });

  it.each([
    ['Hide', [1, 0]],
    ['Share', [0, 1]],
    ['Cancel', [0, 0]],
  ])('choosing %s closes the sheet and runs only its own action', (label, runs) => {
    const { hide, share, actions } = sheetActions();
    renderMenu(['Hide', 'Share', 'Cancel'], actions);
    pressButton();

    chooseLabel(label);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(runCounts(hide, share)).toEqual(runs);
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByTestId(optionsMenuTestIDs.sheetCancel))],
    ['an outside press', () => fireEvent.click(screen.getByTestId(optionsMenuTestIDs.sheetBackdrop))],
    ['the back key', () => act(() => void back.current.pressBack())],
  ])('%s cancels: closes the sheet and runs the cancel option’s action only', (_, dismiss) => {
    const cancel = vi.fn();
    const { hide, share, actions } = sheetActions(cancel);
    const { onRowPress } = renderMenu(['Hide', 'Share', 'Cancel'], actions);
    pressButton();

    dismiss();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(runCounts(hide, share, cancel, onRowPress)).toEqual([0, 0, 1, 0]);
    expect(back.current.pressBack()).toBe(false);
  });

  it('runs nothing on cancel when the cancel option has no action', () => {
    const { hide, share, actions } = sheetActions();
    renderMenu(['Hide', 'Share', 'Cancel'], actions.slice(0, 2));
    pressButton();

    let handled = false;
    act(() => {
      handled = back.current.pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(runCounts(hide, share)).toEqual([0, 0]);
  });
});
