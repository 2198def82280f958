/*
 * Describes each study list as one plain record: which actions load and debounce it, when it loads
 * at mount, what is put at unmount, which header spacing it takes and which skeleton stands in for
 * it. A shared frame can pick a record by list name and treat the lists alike, without branching
 * on the name. Nothing runs here beyond building the table; the actions are held as functions and
 * made only when called.
 */
import type { ComponentType } from 'react';
import type { AppAction } from '../../../shell/types';
import * as books from '../../actions/bookActions';
import * as bookSetters from '../../actions/bookSetters';
import * as films from '../../actions/filmActions';
import * as filmSetters from '../../actions/filmSetters';
import * as resources from '../../actions/resourceActions';
import * as resourceSetters from '../../actions/resourceSetters';
import type { StudyListQuery } from '../../actions/studyRecords';
import * as videos from '../../actions/videoActions';
import * as videoSetters from '../../actions/videoSetters';
import * as vocabulary from '../../actions/vocabularyActions';
import * as vocabularySetters from '../../actions/vocabularySetters';
import { BookSkeleton, FilmSkeleton, ResourceSkeleton, VideoSkeleton, VocabularySkeleton } from './skeletons';

export type StudyListName = 'films' | 'books' | 'resources' | 'videos' | 'vocabulary';

/** The text keys of the lists' titles. */
export type StudyListTitleKey = 'movie' | 'book' | 'resource' | 'youtubeVideo' | 'directory';

/** When a list loads at mount. */
export type StudyListMountRule = 'always' | 'whenFocused' | 'whenKnown';

/** What sets one list screen apart from the others on the shared frame. */
export interface StudyListKind {
  /**
   * Repeats the record's key in `studyListKinds`. The types do not tie the two together, so a
   * copied entry with the old name would still compile.
   */
  name: StudyListName;
  /** The localized title's key. */
  titleKey: StudyListTitleKey;
  /**
   * Has the same signature as `debounce`, so the compiler would not notice the two being swapped.
   */
  load: (query: StudyListQuery) => AppAction;
  debounce: (query: StudyListQuery) => AppAction;
  mountRule: StudyListMountRule;
  /** Put at unmount, in this order. */
  cleanup: readonly (() => AppAction)[];
  /** Which spacing of the header. */
  toolbarCopy: 'A' | 'B';
  /**
   * Takes no props: each skeleton already has its row count, timing and row fixed when its module
   * loads.
   */
  Skeleton: ComponentType;
}

/**
 * The `Record` type makes a list name without an entry a compile error. Cleanup entries are called
 * without arguments, so a setter that needs a value is wrapped in an arrow function, while the
 * default-config setters stand bare. The order differs between lists: books put the fetching flag
 * first and the default config second, films, resources and vocabulary the other way round, and
 * videos put only the flag.
 */
export const studyListKinds: Record<StudyListName, StudyListKind> = {
  films: {
    name: 'films',
    titleKey: 'movie',
    load: films.getStudyFilms,
    debounce: films.getStudyFilmDelay,
    mountRule: 'always',
    cleanup: [filmSetters.setDefaultConfigFilm, () => filmSetters.setIsFetchingFilm(true)],
    toolbarCopy: 'A',
    Skeleton: FilmSkeleton,
  },
  books: {
    name: 'books',
    titleKey: 'book',
    load: books.getStudyBooks,
    debounce: books.getStudyBookDelay,
    mountRule: 'always',
    cleanup: [() => bookSetters.setIsFetchingBook(true), bookSetters.setDefaultConfigBook],
    toolbarCopy: 'B',
    Skeleton: BookSkeleton,
  },
  resources: {
    name: 'resources',
    titleKey: 'resource',
    load: resources.getStudyResources,
    debounce: resources.getStudyResourcesDelay,
    mountRule: 'whenFocused',
    cleanup: [resourceSetters.setDefaultConfigResources, () => resourceSetters.setIsFetchingResources(true)],
    toolbarCopy: 'B',
    Skeleton: ResourceSkeleton,
  },
  videos: {
    name: 'videos',
    titleKey: 'youtubeVideo',
    load: videos.getStudyVideos,
    debounce: videos.getStudyVideoDelay,
    mountRule: 'whenKnown',
    cleanup: [() => videoSetters.setIsFetchingVideos(true)],
    toolbarCopy: 'A',
    Skeleton: VideoSkeleton,
  },
  vocabulary: {
    name: 'vocabulary',
    titleKey: 'directory',
    load: vocabulary.getStudyVocabulary,
    debounce: vocabulary.getStudyVocabularyDelay,
    mountRule: 'always',
    cleanup: [vocabularySetters.setDefaultConfigVocabulary, () => vocabularySetters.setIsFetchingVocabulary(true)],
    toolbarCopy: 'B',
    Skeleton: VocabularySkeleton,
  },
};
