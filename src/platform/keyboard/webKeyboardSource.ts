import type { KeyboardSource, KeyboardState } from './KeyboardSource';

// Smaller gaps are browser bars sliding in and out, not a keyboard.
const minimumKeyboardHeight = 100;

export type KeyboardWindow = Pick<Window, 'innerHeight'> & { visualViewport: VisualViewport | null };

/**
 * The on-screen keyboard as the part of the window the visual viewport no longer
 * covers. Scaling by the zoom keeps a pinch-zoom from looking like a keyboard.
 */
export function keyboardStateOf(win: KeyboardWindow): KeyboardState {
  const viewport = win.visualViewport;
  if (!viewport) return { visible: false, height: 0 };
  const covered = Math.round(win.innerHeight - viewport.height * (viewport.scale || 1));
  return covered > minimumKeyboardHeight ? { visible: true, height: covered } : { visible: false, height: 0 };
}

export function createWebKeyboardSource(getWindow: () => KeyboardWindow = () => window): KeyboardSource {
  return {
    subscribeKeyboard(listener) {
      const win = getWindow();
      const viewport = win.visualViewport;
      if (!viewport) return () => {};
      let last = keyboardStateOf(win);
      const onResize = () => {
        const next = keyboardStateOf(win);
        if (next.visible === last.visible && next.height === last.height) return;
        last = next;
        listener(next);
      };
      viewport.addEventListener('resize', onResize);
      return () => viewport.removeEventListener('resize', onResize);
    },
  };
}

export const webKeyboardSource: KeyboardSource = createWebKeyboardSource();
