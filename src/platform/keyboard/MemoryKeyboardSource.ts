/*
 * Passes keyboard states straight from the test to the current subscribers, without filtering out
 * repeats.
 */
import type { KeyboardListener, KeyboardSource, KeyboardState } from './KeyboardSource';

/** Keyboard for tests: `show(height)` and `hide()` report to the subscribers. */
export class MemoryKeyboardSource implements KeyboardSource {
  private readonly listeners = new Set<KeyboardListener>();

  subscribeKeyboard(listener: KeyboardListener): () => void {
    // A fresh wrapper per call lets the same listener subscribe twice and unsubscribe each
    // separately.
    const entry: KeyboardListener = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  fire(state: KeyboardState): void {
    // Iterates over a copy, so listeners added meanwhile miss this report.
    for (const listener of [...this.listeners]) listener(state);
  }

  show(height = 300): void {
    this.fire({ visible: true, height });
  }

  hide(): void {
    this.fire({ visible: false, height: 0 });
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
