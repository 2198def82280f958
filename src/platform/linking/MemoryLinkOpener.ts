import type { LinkOpener } from './LinkOpener';

/** Records the addresses that would have opened. */
export class MemoryLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  async open(address: string): Promise<boolean> {
    this.opened.push(address);
    return true;
  }
}
