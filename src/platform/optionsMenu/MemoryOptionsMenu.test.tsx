/*
 * Tests the menus kept in memory, recording through a rendered button and picking through direct
 * calls to `open` and `pick`. A new `MemoryOptionsMenu` is installed before each test and removed
 * after it, because `OptionsMenu` finds it through state shared by its whole module.
 */
import { screen } from '@testing-library/react';
import { installMemoryOptionsMenu, restoreOptionsMenu, type MemoryOptionsMenu } from './index';
import { pressButton, renderMenu, memoryBackKeyPerTest } from './optionsMenuTestKit';

// Called for the hooks it registers, which also unmount the rendered menu after each test.
memoryBackKeyPerTest();
let menus: MemoryOptionsMenu;

beforeEach(() => {
  menus = installMemoryOptionsMenu();
});
afterEach(() => restoreOptionsMenu());

describe('MemoryOptionsMenu', () => {
  it('records the labels of each opened menu and draws nothing', async () => {
    renderMenu(['Hide', 'Cancel'], []);
    pressButton();
    pressButton();

    expect(menus.opened).toEqual([
      ['Hide', 'Cancel'],
      ['Hide', 'Cancel'],
    ]);
    // The drawn popup would open after the button's measurement, a timer later.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('picks an option of the last opened menu, which closes it', () => {
    const first = vi.fn();
    const hide = vi.fn();
    menus.open(['Edit'], [first]);
    menus.open(['Hide', 'Cancel'], [hide, null]);

    menus.pick(0);
    // The first pick emptied the stored actions, so this one finds none and the count stays at 1.
    menus.pick(0);
    expect(first).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancel without an action', 1],
    ['an option past the actions', 2],
    ['an index past the options', 5],
  ])('runs nothing on picking %s', (_, index) => {
    // Index 1 holds undefined, 2 lies past the two actions and 5 past the three options; each
    // lookup yields undefined.
    const hide = vi.fn();
    menus.open(['Hide', 'Cancel', 'More'], [hide, undefined]);
    expect(() => menus.pick(index)).not.toThrow();
    expect(hide).not.toHaveBeenCalled();
  });

  it('hands the button back to the drawn menu once restored', async () => {
    restoreOptionsMenu();
    renderMenu(['Hide', 'Cancel'], []);
    pressButton();

    expect(await screen.findByRole('menu')).toBeTruthy();
    // `menus` still points to the removed instance, so an empty record shows that the press went
    // past it.
    expect(menus.opened).toEqual([]);
  });
});
