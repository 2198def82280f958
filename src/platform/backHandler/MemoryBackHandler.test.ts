/*
 * Checks the in-memory back key: the order in which listeners are asked, what counts as handled,
 * and how removal behaves before and during a press.
 */
import { MemoryBackHandler } from './MemoryBackHandler';

describe('back listeners', () => {
  it('asks the newest listener first and stops at the one that handles the key', () => {
    const back = new MemoryBackHandler();
    const asked: string[] = [];
    const listener = (name: string, handled: boolean) => () => {
      asked.push(name);
      return handled;
    };
    back.addBackListener(listener('screen', true));
    back.addBackListener(listener('tab', false));
    back.addBackListener(listener('dialog', false));

    expect(back.pressBack()).toBe(true);
    expect(asked).toEqual(['dialog', 'tab', 'screen']);
  });

  it('reports the key unhandled when every listener declines or none is left', () => {
    const back = new MemoryBackHandler();
    const remove = back.addBackListener(() => true);
    back.addBackListener(() => false);
    remove();
    // The second call finds its entry gone and does nothing. Were the missing index passed to
    // `splice` as -1, it would take out the declining listener, and the count below would be 0.
    remove();

    expect(back.pressBack()).toBe(false);
    expect(back.listenerCount).toBe(1);
  });

  it('removes one registration of a listener added twice', () => {
    const back = new MemoryBackHandler();
    const listener = vi.fn(() => false);
    back.addBackListener(listener);
    // The trailing call removes this second registration at once, leaving the first.
    back.addBackListener(listener)();

    back.pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('skips listeners removed while the key is handled, and survives a throwing one', () => {
    const back = new MemoryBackHandler();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const older = vi.fn(() => true);
    const removeOlder = back.addBackListener(older);
    back.addBackListener(() => {
      throw new Error('broken screen');
    });
    back.addBackListener(() => {
      removeOlder();
      return false;
    });

    // The newest listener removes the oldest and declines, the middle one throws and is logged,
    // and the oldest is skipped because it is no longer registered, so nobody handled the key.
    expect(back.pressBack()).toBe(false);
    expect(older).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('back listener', expect.any(Error));
    error.mockRestore();
  });
});
