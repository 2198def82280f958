import type { OptionsMenuAction } from './optionsMenuTypes';

/** For tests: records every opened menu's labels and picks an option of the last one by index. */
export class MemoryOptionsMenu {
  readonly opened: string[][] = [];
  private lastActions: OptionsMenuAction[] = [];

  open(options: string[], actions: OptionsMenuAction[]): void {
    this.opened.push([...options]);
    this.lastActions = actions;
  }

  pick(index: number): void {
    this.lastActions[index]?.();
  }
}
