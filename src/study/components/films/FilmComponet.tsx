import { memo, type Dispatch, type SetStateAction } from 'react';
import { filmShelf, type StudyPanelRecord } from './posterShelves';
import type { PosterRowFlags } from './PosterListScreen';
import { PosterRow } from './PosterRow';

export interface FilmComponetProps extends PosterRowFlags {
  /** The entry as the back end sent it: only its fields' kinds are checked, where drawn. */
  film: Readonly<Record<string, unknown>>;
  /** Replaces the screen's current film record; takes a function of the old record. */
  setCurrentFilm: Dispatch<SetStateAction<StudyPanelRecord>>;
}

/** One row of the film list. */
export function FilmComponet({ film, setCurrentFilm, ...row }: FilmComponetProps) {
  return <PosterRow shelf={filmShelf} item={film} setCurrent={setCurrentFilm} {...row} />;
}

export default memo(FilmComponet);
