/*
 * Gives the study-detail slices an entry to start from, so that a reader of `content` finds a
 * record before anything has loaded. The five entries share the texts of `frame` and differ in
 * `content`, whose `type` goes with its own set of fields, such as `director` for a movie or
 * `author` for a book.
 */
import type { StudyContentDetail } from '../actions/notificationRecords';

/** Placeholders shown by the study-notification screens until their entry has loaded. */

const frame = { studyTitle: 'Study', contentIcon: '', blockTitle: 'Project management' };

export const dictionaryMock: StudyContentDetail = {
  ...frame,
  content: {
    id: 0,
    type: 'vocabulary',
    title: 'Milestone',
    description: 'A significant point or event in a project.',
  },
};

export const resourceMock: StudyContentDetail = {
  ...frame,
  content: {
    id: 0,
    type: 'resource',
    title: '',
    logoImageUrl: '/media/study/logos/resource-2.svg',
    resourceUrl: 'https://example.org/',
    description: 'A web site about managing projects.',
  },
};

export const filmMock: StudyContentDetail = {
  ...frame,
  content: {
    id: 0,
    type: 'movie',
    title: 'A film about a project',
    director: 'Director',
    releaseDate: '2000-01-01',
    posterImageUrl: '/media/study/posters/film-1.svg',
    description: 'What the film tells about running a project.',
  },
};

export const bookMock: StudyContentDetail = {
  ...frame,
  content: {
    id: 0,
    type: 'book',
    title: 'A book about projects',
    author: 'Author',
    coverImageUrl: '/media/study/covers/book-1.svg',
    description: 'What the book teaches about running a project.',
  },
};

/**
 * The video slice's initial state holds this very object, so it must not be written to;
 * reduceStudyDetail copies the state and swaps the field instead.
 */
export const videoMock: StudyContentDetail = {
  ...frame,
  content: {
    id: 0,
    type: 'youtubeVideo',
    title: 'A video about projects',
    previewImageUrl: '/media/study/previews/video-2.svg',
    videoCode: '',
  },
};
