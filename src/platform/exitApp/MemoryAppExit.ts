import type { AppExit } from './AppExit';

/** Counts exits for tests. */
export class MemoryAppExit implements AppExit {
  exitCount = 0;

  exitApp(): void {
    this.exitCount += 1;
  }
}
