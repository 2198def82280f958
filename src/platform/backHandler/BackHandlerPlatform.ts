/** Returns true when it handled the back key, so no one else should. */
export type BackListener = () => boolean;

export interface BackHandlerPlatform {
  /** Newest listeners are asked first. Returns the function that removes this one. */
  addBackListener(listener: BackListener): () => void;
}
