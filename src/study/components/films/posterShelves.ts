import { setContentOffsetYScrollViewBook, setImageBookOffset, setIsShowSwieableBook } from '../../actions/bookSetters';
import { setContentOffsetYScrollViewFilm, setImageOffset, setIsShowSwieableFilm } from '../../actions/filmSetters';
import { config } from '../../../shell/config/config';
import {
  getContentOffsetYScrollViewBook,
  getContentOffsetYScrollViewFilm,
  getImageOffset,
  getImageOffsetBooks,
  getIsShowSwieableBook,
  getIsShowSwieableFilm,
  getStudyBooks,
  getStudyFilms,
} from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import type { AppAction } from '../../../shell/types';
import { utils } from '../../../shell/utils/utils';
import { studyListKinds, type StudyListKind } from '../listKit/studyListKinds';
import { bookListTestID, bookRowTestID, filmListTestID, filmRowTestID } from './filmsTestIDs';

/** What the description panel shows: the tapped entry's texts. */
export interface StudyPanelRecord {
  description: string;
  title: string;
  director?: string;
  author?: string;
}

export const emptyPanelRecord: StudyPanelRecord = { description: '', title: '' };

/**
 * What sets the film list apart from the book list: the slice it reads and writes, the entry's
 * fields and the row's measures. Both lists are one implementation given one of these.
 */
export interface PosterShelf {
  listKind: StudyListKind;
  selectItems: (state: RootState) => unknown;
  selectIsFetch: (state: RootState) => boolean;
  /** The description panel is open. */
  selectIsOpen: (state: RootState) => boolean;
  /** How far the open panel is dragged down. */
  selectDragDistance: (state: RootState) => number;
  selectScrollOffset: (state: RootState) => number;
  setOpen: (isOpen: boolean) => AppAction;
  setDragDistance: (distance: number) => AppAction;
  setScrollOffset: (offset: number) => AppAction;
  /** The entry's credits line, also the panel record's field that holds it. */
  creditsField: 'director' | 'author';
  pictureField: 'posterImageUrl' | 'coverImageUrl';
  /** Every row's full height: the list lays its rows out by it. */
  rowHeight: number;
  pictureHeight: number;
  /** Films centre their content in the row; books start it at the top. */
  contentAlign: 'centre' | 'top';
  titleSize: number;
  showsYear: boolean;
  rowTestID: string;
  listTestID: string;
}

export const filmShelf: PosterShelf = {
  listKind: studyListKinds.films,
  selectItems: getStudyFilms,
  selectIsFetch: (state) => state.studyFilms.isFetch,
  selectIsOpen: getIsShowSwieableFilm,
  selectDragDistance: getImageOffset,
  selectScrollOffset: getContentOffsetYScrollViewFilm,
  setOpen: setIsShowSwieableFilm,
  setDragDistance: setImageOffset,
  setScrollOffset: setContentOffsetYScrollViewFilm,
  creditsField: 'director',
  pictureField: 'posterImageUrl',
  rowHeight: 200,
  pictureHeight: 170,
  contentAlign: 'centre',
  titleSize: utils.isIphone5 ? config.TEXT_SIZE_MIDDLE : config.TEXT_SIZE_HEADER,
  showsYear: true,
  rowTestID: filmRowTestID,
  listTestID: filmListTestID,
};

export const bookShelf: PosterShelf = {
  listKind: studyListKinds.books,
  selectItems: getStudyBooks,
  selectIsFetch: (state) => state.studyBooks.isFetch,
  selectIsOpen: getIsShowSwieableBook,
  selectDragDistance: getImageOffsetBooks,
  selectScrollOffset: getContentOffsetYScrollViewBook,
  setOpen: setIsShowSwieableBook,
  setDragDistance: setImageBookOffset,
  setScrollOffset: setContentOffsetYScrollViewBook,
  creditsField: 'author',
  pictureField: 'coverImageUrl',
  rowHeight: 220,
  pictureHeight: 185,
  contentAlign: 'top',
  titleSize: utils.isIphone5 ? config.TEXT_SIZE_LOW : config.TEXT_SIZE_LARGE,
  showsYear: false,
  rowTestID: bookRowTestID,
  listTestID: bookListTestID,
};
