import { pictureAddress } from '../../../shell/requests/pictureAddress';

/** What one row of the resource list draws. */
export interface ResourceRow {
  /** The resource's `id`, or its position when the id is missing or taken by an earlier entry. */
  key: string;
  url: string;
  /** The logo's address; none for a path that does not stay on the back end. */
  source: string | undefined;
  content: string;
  isViewed: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The rows of a stored resource list; entries that are not records are skipped. */
export function resourceRows(resources: readonly unknown[]): ResourceRow[] {
  const takenIds = new Set<string>();
  const rows: ResourceRow[] = [];
  resources.forEach((entry, position) => {
    if (!isRecord(entry)) return;
    const { id } = entry;
    const idKey = typeof id === 'number' || typeof id === 'string' ? `id:${id}` : undefined;
    const key = idKey !== undefined && !takenIds.has(idKey) ? idKey : `at:${position}`;
    if (idKey !== undefined) takenIds.add(idKey);
    rows.push({
      key,
      url: textOf(entry.resourceUrl),
      source: pictureAddress(entry.logoImageUrl),
      content: textOf(entry.description),
      isViewed: entry.isViewed,
    });
  });
  return rows;
}
