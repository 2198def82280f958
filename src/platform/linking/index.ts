import type { LinkOpener } from './LinkOpener';
import { openableAddress } from './openableAddress';
import { webLinkOpener } from './webLinkOpener';

export type { LinkOpener } from './LinkOpener';
export { MemoryLinkOpener } from './MemoryLinkOpener';
export { openableAddress } from './openableAddress';
export { webLinkOpener } from './webLinkOpener';

let active: LinkOpener = webLinkOpener;

/** Swaps what opens addresses (tests); returns the opener it replaced. */
export function setLinkOpener(opener: LinkOpener): LinkOpener {
  const previous = active;
  active = opener;
  return previous;
}

/** Opens an http(s) address in the browser; anything else is refused with false. */
export async function openUrl(address: string): Promise<boolean> {
  const checked = openableAddress(address);
  if (checked === null) return false;
  try {
    return await active.open(checked);
  } catch {
    return false;
  }
}
