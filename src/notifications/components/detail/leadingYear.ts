/**
 * The year of a release date written year first: its first four characters when they are four
 * digits ("1999-03-03" gives "1999"). Read from the text, not parsed as a date, so the device's
 * time zone cannot move it to the year before.
 */
export function leadingYear(releaseDate: unknown): string | undefined {
  if (typeof releaseDate !== 'string') return undefined;
  const year = releaseDate.slice(0, 4);
  return /^\d{4}$/.test(year) ? year : undefined;
}
