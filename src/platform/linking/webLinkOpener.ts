import type { LinkOpener } from './LinkOpener';

/**
 * Opens the address in a new tab without giving it a handle on this page. With
 * "noopener" window.open returns null even on success, so true means "handed to the browser".
 */
export const webLinkOpener: LinkOpener = {
  async open(address) {
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
};
