// @ts-check
// The study library paths: the library of course blocks, one category's entries of one kind, and
// the viewed mark of an entry. All need the token and answer plain JSON. The entries' `isViewed`
// (and a video's `isRead`) turn true for a user once that user has opened them.
import { orderedRecord } from './orderedRecord.mjs';
import { STUDY_KINDS } from './studyCatalog.mjs';
import { studyLibrary } from './studyLibrary.mjs';
import { parseId } from './taskCatalog.mjs';
import { decodeMember } from './wire.mjs';

/** @typedef {import('./api.mjs').Route} Route */
/** @typedef {import('./studyCatalog.mjs').StudyCatalog} StudyCatalog */
/** @typedef {import('./studyCatalog.mjs').StudyCategoryFixture} StudyCategoryFixture */
/** @typedef {import('./studyCatalog.mjs').StudyEntry} StudyEntry */
/** @typedef {ReadonlySet<number>} Marks the ids of the entries the user has opened */

/** @param {unknown} body */
const ok = (body) => ({ status: 200, body });
/** @param {number} status @param {string} error */
const fail = (status, error) => ({ status, body: { error } });

/**
 * Whether `text` holds the filter, in any case; every text holds the empty filter.
 * @param {unknown} text
 * @param {string} needle the filter in lower case
 */
const holds = (text, needle) => typeof text === 'string' && text.toLowerCase().includes(needle);

/** @param {URLSearchParams} query */
const needleOf = (query) => (query.get('filter') ?? '').toLowerCase();

/**
 * @param {StudyEntry} entry
 * @param {Marks} marks
 */
const isSeen = (entry, marks) => entry.isViewed === true || marks.has(entry.id);

/**
 * A category as the library sends it: a kind's summary says viewed once the user has seen every
 * entry of that kind; otherwise it says what the fixture says (or nothing).
 * @param {StudyCatalog} library
 * @param {StudyCategoryFixture} category
 * @param {Marks} marks
 */
function categoryForUser(library, category, marks) {
  if (!category.content) return { ...category };
  const content = Object.fromEntries(
    Object.entries(category.content).map(([kind, summary]) => {
      const entries = library.entriesOf(category.id, kind);
      const allSeen = entries.length > 0 && entries.every((entry) => isSeen(entry, marks));
      return [kind, allSeen ? { ...summary, isViewed: true } : { ...summary }];
    }),
  );
  return { ...category, content };
}

/**
 * The library answer. Without a filter every course block goes as written. With one, a block keeps
 * the categories whose title, or the title of one of whose entries, holds the filter; a block left
 * without categories (or without `blocks` at all) is left out.
 * @param {StudyCatalog} library
 * @param {string} needle
 * @param {Marks} marks
 */
function libraryAnswer(library, needle, marks) {
  /** @param {StudyCategoryFixture} category */
  const matches = (category) =>
    holds(category.title, needle) || library.allEntriesOf(category.id).some((entry) => holds(entry.title, needle));
  return library.courses.flatMap((course) => {
    if (!course.blocks) return needle ? [] : [{ ...course }];
    const kept = needle ? course.blocks.filter(matches) : course.blocks;
    if (needle && kept.length === 0) return [];
    return [{ ...course, blocks: kept.map((category) => categoryForUser(library, category, marks)) }];
  });
}

/**
 * @param {StudyEntry} entry
 * @param {string} kind
 * @param {Marks} marks
 */
function entryForUser(entry, kind, marks) {
  if (!marks.has(entry.id)) return { ...entry };
  return kind === 'youtubeVideo' ? { ...entry, isViewed: true, isRead: true } : { ...entry, isViewed: true };
}

/**
 * The vocabulary of a category, each term `{id, title, description}`: with `grouped`, a record of
 * headings to terms written in the fixture's order of groups (a filter leaves out the groups it
 * empties; unfiltered, an empty group stays); without, the terms as one list.
 * @param {StudyCatalog} library
 * @param {number} categoryId
 * @param {(entry: StudyEntry) => boolean} keep
 * @param {boolean} grouped
 * @param {boolean} filtered
 */
function vocabularyAnswer(library, categoryId, keep, grouped, filtered) {
  /** @param {StudyEntry[]} terms */
  const wire = (terms) => terms.filter(keep).map(({ id, title, description }) => ({ id, title, description }));
  if (!grouped) return wire(library.entriesOf(categoryId, 'vocabulary'));
  const groups = library
    .groupsOf(categoryId)
    .map(({ heading, terms }) => /** @type {[string, ReturnType<typeof wire>]} */ ([heading, wire(terms)]));
  return orderedRecord(filtered ? groups.filter(([, terms]) => terms.length > 0) : groups);
}

/** @type {Route[]} */
export const studyRoutes = [
  {
    method: 'GET',
    path: /^study\/$/,
    wire: 'plain',
    auth: true,
    handle: ({ req, user, accounts }) => {
      if (!user) return fail(401, 'token not valid');
      return ok(libraryAnswer(studyLibrary, needleOf(req.query), accounts.studyMarks.of(user.record.id)));
    },
  },
  {
    method: 'GET',
    path: /^study\/block\/([^/]*)\/([^/]*)$/,
    wire: 'plain',
    auth: true,
    handle: ({ req, match, user, accounts }) => {
      if (!user) return fail(401, 'token not valid');
      const categoryId = parseId(decodeMember(match[1]));
      if (categoryId === undefined || !studyLibrary.categoryIds.has(categoryId)) {
        return fail(404, 'No such study block.');
      }
      const kind = decodeMember(match[2]);
      if (kind === undefined || !STUDY_KINDS.includes(kind)) return fail(404, 'No such content type.');
      const needle = needleOf(req.query);
      /** @param {StudyEntry} entry */
      const keep = (entry) => holds(entry.title, needle) || holds(entry.description, needle);
      if (kind === 'vocabulary') {
        return ok(vocabularyAnswer(studyLibrary, categoryId, keep, req.query.get('grouped') === 'true', needle !== ''));
      }
      const marks = accounts.studyMarks.of(user.record.id);
      return ok(
        studyLibrary
          .entriesOf(categoryId, kind)
          .filter(keep)
          .map((entry) => entryForUser(entry, kind, marks)),
      );
    },
  },
  {
    method: 'GET',
    path: /^study\/content\/([^/]*)$/,
    wire: 'plain',
    auth: true,
    handle: ({ match, user, accounts }) => {
      if (!user) return fail(401, 'token not valid');
      const id = parseId(decodeMember(match[1]));
      if (id === undefined || !studyLibrary.byId.has(id)) return fail(404, 'No such study content.');
      accounts.studyMarks.mark(user.record.id, id);
      return ok({ status: 'viewed' });
    },
  },
];
