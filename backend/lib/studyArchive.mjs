// @ts-check
// The archive course of the study library: two categories whose entries are generated when the
// server starts rather than written in fixtures/study.json, 5000 and 50 of each kind, so that long
// lists can be tried against short ones. Every picture address is the entry's own, served by
// studyPictures.mjs, so a browser can count the pictures it asks for.

import { STUDY_KINDS } from './studyCatalog.mjs';

/** @typedef {import('./studyCatalog.mjs').StudyFixture} StudyFixture */
/** @typedef {import('./studyCatalog.mjs').StudyEntry} StudyEntry */
/** @typedef {import('./studyCatalog.mjs').VocabularyGroup} VocabularyGroup */
/** @typedef {import('./studyCatalog.mjs').CategoryEntries} CategoryEntries */

export const ARCHIVE_COURSE_ID = 9;
export const GENERATED_PICTURE_PREFIX = '/media/study/generated/';

/** The picture folder of each kind that has pictures, and the entry field that names it. */
export const PICTURE_FOLDERS = /** @type {const} */ ({
  movie: { folder: 'posters', field: 'posterImageUrl' },
  book: { folder: 'covers', field: 'coverImageUrl' },
  resource: { folder: 'logos', field: 'logoImageUrl' },
  youtubeVideo: { folder: 'previews', field: 'previewImageUrl' },
});

/** The archive's categories: how many entries of each listed kind, how the vocabulary is grouped. */
const ARCHIVE_CATEGORIES = [
  { id: 900, title: 'Большой архив', entries: 5000, groups: 50, termsPerGroup: 100 },
  { id: 901, title: 'Малый архив', entries: 50, groups: 5, termsPerGroup: 10 },
];

/**
 * The id of the n-th generated entry (from 1) of a kind in a category: 90 010 042 is book 42 of
 * category 900. Far above the written fixture's ids, and unique for up to 9999 entries a kind.
 * @param {number} categoryId
 * @param {string} kind
 * @param {number} n
 */
export const generatedId = (categoryId, kind, n) => categoryId * 100_000 + STUDY_KINDS.indexOf(kind) * 10_000 + n;

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/**
 * Entries that are new, seen and unmarked in turn, as a real library mixes them.
 * @param {number} n
 * @returns {{ isViewed?: boolean }}
 */
const viewedMarkOf = (n) => (n % 3 === 1 ? { isViewed: false } : n % 3 === 2 ? { isViewed: true } : {});

/**
 * @param {string} kind
 * @param {number} id
 */
const pictureOf = (kind, id) => {
  const { folder, field } = PICTURE_FOLDERS[/** @type {keyof typeof PICTURE_FOLDERS} */ (kind)];
  return { [field]: `${GENERATED_PICTURE_PREFIX}${folder}/${id}.svg` };
};

/**
 * @param {number} categoryId
 * @param {number} count
 * @returns {CategoryEntries}
 */
function listsOf(categoryId, count) {
  /** @param {string} kind @param {(n: number, id: number) => Record<string, unknown>} fields */
  const list = (kind, fields) =>
    Array.from({ length: count }, (_, i) => {
      const n = i + 1;
      const id = generatedId(categoryId, kind, n);
      return /** @type {StudyEntry} */ ({ id, ...fields(n, id), ...pictureOf(kind, id) });
    });
  return {
    movie: list('movie', (n) => ({
      title: `Архивный фильм ${n}`,
      director: `Режиссёр ${n}`,
      releaseDate: `${1960 + (n % 60)}-${pad(1 + (n % 12))}-${pad(1 + (n % 28))}`,
      description: `Фильм ${n} из архива библиотеки.`,
      ...viewedMarkOf(n),
    })),
    book: list('book', (n) => ({
      title: `Архивная книга ${n}`,
      author: `Автор ${n}`,
      description: `Книга ${n} из архива библиотеки.`,
      ...viewedMarkOf(n),
    })),
    resource: list('resource', (n) => ({
      title: `Архивный ресурс ${n}`,
      resourceUrl: `https://example.org/archive/${categoryId}/${n}`,
      description: `Ресурс ${n} из архива библиотеки.`,
      ...viewedMarkOf(n),
    })),
    youtubeVideo: list('youtubeVideo', (n) => ({
      title: `Архивное видео ${n}`,
      videoCode: 'demo-clip',
      ...viewedMarkOf(n),
      isRead: n % 4 === 0,
    })),
  };
}

/**
 * @param {number} categoryId
 * @param {number} groups
 * @param {number} termsPerGroup
 * @returns {VocabularyGroup[]}
 */
function vocabularyOf(categoryId, groups, termsPerGroup) {
  return Array.from({ length: groups }, (_, g) => ({
    heading: `Раздел ${g + 1}`,
    terms: Array.from({ length: termsPerGroup }, (_, t) => {
      const n = g * termsPerGroup + t + 1;
      return {
        id: generatedId(categoryId, 'vocabulary', n),
        title: `Термин ${g + 1}.${t + 1}`,
        description: `Пояснение термина ${n} из архива.`,
      };
    }),
  }));
}

/**
 * The fixture with the archive course appended as its last block and the archive's entries added.
 * @param {StudyFixture} fixture
 * @returns {StudyFixture}
 */
export function withArchive(fixture) {
  const summary = (/** @type {string} */ kind) => ({ iconUrl: `/media/study/icons/${kind}.svg`, isViewed: false });
  const archive = {
    id: ARCHIVE_COURSE_ID,
    title: 'Архив',
    blocks: ARCHIVE_CATEGORIES.map(({ id, title }) => ({
      id,
      title,
      content: Object.fromEntries(STUDY_KINDS.map((kind) => [kind, summary(kind)])),
    })),
  };
  const entries = { ...fixture.entries };
  for (const { id, entries: count, groups, termsPerGroup } of ARCHIVE_CATEGORIES) {
    entries[String(id)] = { ...listsOf(id, count), vocabulary: vocabularyOf(id, groups, termsPerGroup) };
  }
  return { courses: [...fixture.courses, archive], entries };
}
