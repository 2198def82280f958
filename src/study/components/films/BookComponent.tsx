import { memo, type Dispatch, type SetStateAction } from 'react';
import { bookShelf, type StudyPanelRecord } from './posterShelves';
import type { PosterRowFlags } from './PosterListScreen';
import { PosterRow } from './PosterRow';

export interface BookComponentProps extends PosterRowFlags {
  /** The entry as the back end sent it: only its fields' kinds are checked, where drawn. */
  book: Readonly<Record<string, unknown>>;
  /** Replaces the screen's current book record; takes a function of the old record. */
  setCurrentBook: Dispatch<SetStateAction<StudyPanelRecord>>;
}

/** One row of the book list. */
export function BookComponent({ book, setCurrentBook, ...row }: BookComponentProps) {
  return <PosterRow shelf={bookShelf} item={book} setCurrent={setCurrentBook} {...row} />;
}

export default memo(BookComponent);
