import type { BackHandlerPlatform, BackListener } from './BackHandlerPlatform';
import { webBackHandler } from './webBackHandler';

export type { BackHandlerPlatform, BackListener } from './BackHandlerPlatform';
export { MemoryBackHandler } from './MemoryBackHandler';
export { createWebBackHandler, webBackHandler } from './webBackHandler';

let active: BackHandlerPlatform = webBackHandler;

/** Swaps the back-key source (tests); returns the one it replaced. */
export function setBackHandler(handler: BackHandlerPlatform): BackHandlerPlatform {
  const previous = active;
  active = handler;
  return previous;
}

/** Listens to the back key; a listener returning true has handled it. Returns the remover. */
export function addBackListener(listener: BackListener): () => void {
  return active.addBackListener(listener);
}
