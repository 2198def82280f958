import type { OptionsMenuAction } from './optionsMenuTypes';
import { runMenuAction } from './runMenuAction';

/** For tests: records every opened menu's labels and picks an option of the last one by index. */
export class MemoryOptionsMenu {
  readonly opened: string[][] = [];
  private lastActions: OptionsMenuAction[] = [];

  open(options: string[], actions: OptionsMenuAction[]): void {
    this.opened.push([...options]);
    this.lastActions = [...actions];
  }

  /** Chooses option `index` of the last opened menu, which closes it: a second pick runs nothing. */
  pick(index: number): void {
    const actions = this.lastActions;
    this.lastActions = [];
    runMenuAction(actions, index);
  }
}
