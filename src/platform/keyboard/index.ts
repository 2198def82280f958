import type { KeyboardListener, KeyboardSource } from './KeyboardSource';
import { webKeyboardSource } from './webKeyboardSource';

export type { KeyboardListener, KeyboardSource, KeyboardState } from './KeyboardSource';
export { MemoryKeyboardSource } from './MemoryKeyboardSource';
export { createWebKeyboardSource, webKeyboardSource } from './webKeyboardSource';

let active: KeyboardSource = webKeyboardSource;

/** Swaps the keyboard source (tests); returns the one it replaced. */
export function setKeyboardSource(source: KeyboardSource): KeyboardSource {
  const previous = active;
  active = source;
  return previous;
}

/** Reports each time the on-screen keyboard shows, hides or changes height. */
export function subscribeKeyboard(listener: KeyboardListener): () => void {
  return active.subscribeKeyboard(listener);
}
