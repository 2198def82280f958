/**
 * The year of a release date written year first ("2019-01-01" gives "2019"), read from the text
 * itself: parsing it as a date would give the year in the device's zone, 2018 west of UTC.
 * Anything else gives no year.
 */
export function releaseYear(releaseDate: unknown): string | undefined {
  if (typeof releaseDate !== 'string') return undefined;
  return /^(\d{4})-/.exec(releaseDate)?.[1];
}
