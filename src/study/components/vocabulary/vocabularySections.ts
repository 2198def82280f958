/** One entry of a vocabulary group as drawn. */
export interface VocabularyEntry {
  /** Its position in the group: terms may repeat. */
  key: string;
  title: string;
  description: string;
}

/** One group: its heading and entries, in the shape a section list takes. */
export interface VocabularySection {
  /** The group's key as sent, unique within the record. */
  key: string;
  heading: string;
  data: VocabularyEntry[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function entriesOf(group: unknown[]): VocabularyEntry[] {
  const entries: VocabularyEntry[] = [];
  group.forEach((entry, position) => {
    if (!isRecord(entry)) return;
    entries.push({ key: String(position), title: textOf(entry.title), description: textOf(entry.description) });
  });
  return entries;
}

/**
 * The groups of a stored vocabulary in the record's own key order (the engine puts whole-number
 * keys first, rising, the others as they came). The list held before the first answer, and any
 * value that is not a record, has no groups; so has a group whose entries are not a list.
 */
export function vocabularySections(vocabulary: unknown): VocabularySection[] {
  if (!isRecord(vocabulary)) return [];
  return Object.keys(vocabulary).flatMap((key) => {
    const group = vocabulary[key];
    return Array.isArray(group) ? [{ key, heading: key.toUpperCase(), data: entriesOf(group) }] : [];
  });
}
