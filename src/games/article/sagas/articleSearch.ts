/*
 * The search in progress on the scanning screen: it begins when the question panel collapses and
 * ends at a tap, a time-out or when the game is left. Only a time-out of a live search is one:
 * leaving zeroes the countdown too, and that zero must cost nothing.
 *
 * A search is known by the panel's height value, which the screen owns for its whole life and
 * hands over with both the collapse and the time-out, so a zero from another screen (or from an
 * older one still shown while the next game opens) never matches.
 */
let searchPanel: object | undefined;

export function beginSearch(panel: object): void {
  searchPanel = panel;
}

export function endSearch(): void {
  searchPanel = undefined;
}

/** Ends the search of `panel` and says whether it was live; any other panel leaves the search be. */
export function endSearchOf(panel: unknown): boolean {
  if (panel === undefined || panel !== searchPanel) return false;
  searchPanel = undefined;
  return true;
}
