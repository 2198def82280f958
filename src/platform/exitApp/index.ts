import type { AppExit } from './AppExit';
import { webAppExit } from './webAppExit';

export type { AppExit } from './AppExit';
export { MemoryAppExit } from './MemoryAppExit';
export { webAppExit } from './webAppExit';

let active: AppExit = webAppExit;

/** Swaps what leaving the app does (tests); returns the one it replaced. */
export function setAppExit(appExit: AppExit): AppExit {
  const previous = active;
  active = appExit;
  return previous;
}

/** Leaves the app. */
export function exitApp(): void {
  active.exitApp();
}
