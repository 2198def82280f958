export interface LinkOpener {
  /** Opens an address already checked by `openableAddress`; resolves whether it was handed on. */
  open(address: string): Promise<boolean>;
}
