import { config } from '../../../shell/config/config';
import type { StudyCategory, StudyContentSummary } from '../../actions/studyRecords';

/*
 * The library answer made safe to draw: whatever the back end sent, each row has a text title
 * and a key that is unique among its siblings (the id where it is a usable one, else the place).
 */

/** A course block as the page draws it. */
export interface CourseBlockRow {
  key: string;
  name: string;
  /** The block's `blocks` as sent; `CourseBlock` sorts out its entries. */
  categories: readonly unknown[];
}

/** A category as the page draws it. */
export interface CategoryRow {
  key: string;
  id: StudyCategory['id'];
  name: string;
  content: Readonly<Record<string, unknown>>;
}

/** One tile of a category: the content type key and its summary. */
export interface TileRow {
  contentKey: string;
  summary: StudyContentSummary;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A title that is not a text shows empty. */
export const titleText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A key per row: the id once, else the place, so a repeated or missing id still keys uniquely. */
function keyOf(id: unknown, position: number, taken: Set<string>): string {
  const byId = typeof id === 'number' && Number.isFinite(id) ? `id-${id}` : undefined;
  const key = byId !== undefined && !taken.has(byId) ? byId : `at-${position}`;
  taken.add(key);
  return key;
}

/** The course blocks worth drawing: records whose `blocks` is a list. */
export function courseBlockRows(studyData: unknown): CourseBlockRow[] {
  if (!Array.isArray(studyData)) return [];
  const taken = new Set<string>();
  return studyData.flatMap((block: unknown, position) => {
    if (!isRecord(block) || !Array.isArray(block.blocks)) return [];
    return [{ key: keyOf(block.id, position, taken), name: titleText(block.title), categories: block.blocks }];
  });
}

/** The categories worth drawing: records whose `content` is a record. */
export function categoryRows(categories: readonly unknown[]): CategoryRow[] {
  const taken = new Set<string>();
  return categories.flatMap((category: unknown, position) => {
    if (!isRecord(category) || !isRecord(category.content)) return [];
    return [
      {
        key: keyOf(category.id, position, taken),
        // Passed on to the list as it came; the list checks it before it builds a path.
        id: category.id as StudyCategory['id'],
        name: titleText(category.title),
        content: category.content,
      },
    ];
  });
}

/** The tiles of a category in the record's order; a summary that is not a record is left out. */
export function tileRows(content: Readonly<Record<string, unknown>>): TileRow[] {
  return Object.entries(content).flatMap(([contentKey, summary]) =>
    isRecord(summary) ? [{ contentKey, summary: summary as unknown as StudyContentSummary }] : [],
  );
}

/** Narrow screens (350 wide or less) get the smaller tile label. */
export function tileLabelSize(screenWidth: number): number {
  return screenWidth <= 350 ? config.TEXT_SIZE_XTRA_LOW_2 : config.TEXT_SIZE_XTRA_LOW_3;
}
