export interface KeyboardState {
  visible: boolean;
  /** Height of the on-screen keyboard in points; 0 while hidden. */
  height: number;
}

export type KeyboardListener = (state: KeyboardState) => void;

export interface KeyboardSource {
  /** Reports each change of the keyboard; not the current state. */
  subscribeKeyboard(listener: KeyboardListener): () => void;
}
