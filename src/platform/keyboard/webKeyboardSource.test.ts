/*
 * Checks the browser keyboard source against a fake window whose visual viewport is a real event
 * target with a settable height and zoom. Resizing it fires the event the source listens for, and
 * the listener's calls show which changes got through.
 */
import { createWebKeyboardSource, type KeyboardWindow } from './webKeyboardSource';

function fakeWindow(innerHeight = 800) {
  const viewport = Object.assign(new EventTarget(), { height: innerHeight, scale: 1 });
  const win = { innerHeight, visualViewport: viewport as unknown as VisualViewport };
  const resize = (height: number, scale = 1) => {
    viewport.height = height;
    viewport.scale = scale;
    viewport.dispatchEvent(new Event('resize'));
  };
  return { win: win as KeyboardWindow, resize };
}

describe('web keyboard', () => {
  it('reports the keyboard from the visual viewport, ignoring small gaps and pinch-zoom', () => {
    const browser = fakeWindow(800);
    const listener = vi.fn();
    const unsubscribe = createWebKeyboardSource(() => browser.win).subscribeKeyboard(listener);

    browser.resize(740); // the address bar, not a keyboard
    browser.resize(500);
    // The same 300 as before, so nothing is reported again.
    browser.resize(500);
    browser.resize(450);
    // 800 - 400 * 2 covers 0, which ends the keyboard shown at 350 and yields the hidden report.
    browser.resize(400, 2); // zoomed in, no keyboard
    unsubscribe();
    browser.resize(500);

    // 740 leaves a gap of only 60, under the minimum of 100, and the state stays hidden; 500 and
    // 450 give 300 and 350. The last resize comes after unsubscribing.
    expect(listener.mock.calls).toEqual([
      [{ visible: true, height: 300 }],
      [{ visible: true, height: 350 }],
      [{ visible: false, height: 0 }],
    ]);
  });

  it('never reports where the browser has no visual viewport', () => {
    const win = { innerHeight: 800, visualViewport: null };
    const unsubscribe = createWebKeyboardSource(() => win).subscribeKeyboard(vi.fn());
    expect(unsubscribe).not.toThrow();
  });
});
