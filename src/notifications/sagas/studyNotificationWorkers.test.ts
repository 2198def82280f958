/*
 * Follows study entries from a dispatched ask, through the watcher and the mocked content request,
 * to the detail that ends up in the store. The `kinds` table holds what differs between the
 * entries, so the same cases run for its rows. Cases share two things: `kit`, which `start` must
 * fill before `ask` can dispatch, and the mocked request, whose answer must be set before the ask
 * that uses it.
 */
import { act } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { captureConsole, startWorkerStore, testDevice, type WorkerStore } from '../../../test/support';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import {
  getBookNotification,
  getDictionaryNotification,
  getFilmNotification,
  getResourcesNotification,
  getVideoNotification,
} from '../../shell/selectors';
import type { RootState } from '../../shell/store/rootReducer';
import type { StudyContentItem } from '../../study/actions/studyRecords';
import {
  getNotificationStudyBook,
  getNotificationStudyDictionary,
  getNotificationStudyFilm,
  getNotificationStudyResources,
  getNotificationStudyVideo,
} from '../actions/notificationDetailActions';
import type { StudyContentDetail, StudyContentTarget } from '../actions/notificationRecords';
import { bookMock, dictionaryMock, filmMock, resourceMock, videoMock } from '../reducers/studyDetailMocks';
import { getNotificationStudyContent } from '../requests/studyContentRequest';
import {
  watcherNotificationStudyBook,
  watcherNotificationStudyDictionary,
  watcherNotificationStudyFilm,
  watcherNotificationStudyResources,
  watcherNotificationStudyVideos,
} from './studyNotificationWorkers';

// Vitest hoists this call above the imports, so the workers imported above already get the fake
// request.
vi.mock('../requests/studyContentRequest', () => ({ getNotificationStudyContent: vi.fn() }));
const request = vi.mocked(getNotificationStudyContent);

const TOKEN = 'tok-study-5';

/**
 * One row per study entry: how to trigger it, where its detail lands and what must be found there.
 */
interface Kind {
  kind: string;
  workerName: string;
  watcher: Saga;
  ask: (target: StudyContentTarget) => UnknownAction;
  select: (state: RootState) => StudyContentDetail;
  /**
   * What the slice holds before any worker has stored into it; compared by identity below.
   */
  sample: StudyContentDetail;
  /**
   * Written out here rather than taken from the workers' table, so a field changed there by
   * mistake fails a case.
   */
  empty: StudyContentItem;
}

/**
 * The first row also serves the last case, which runs for a single kind.
 */
const kinds: Kind[] = [
  {
    kind: 'vocabulary',
    workerName: 'workerNotificationStudyDictionary',
    watcher: watcherNotificationStudyDictionary,
    ask: getNotificationStudyDictionary,
    select: getDictionaryNotification,
    sample: dictionaryMock,
    empty: { id: 0, title: '', description: '' },
  },
  {
    kind: 'resource',
    workerName: 'workerNotificationStudyResources',
    watcher: watcherNotificationStudyResources,
    ask: getNotificationStudyResources,
    select: getResourcesNotification,
    sample: resourceMock,
    empty: { id: 0, title: '', logoImageUrl: '', resourceUrl: '', description: '' },
  },
  {
    kind: 'film',
    workerName: 'workerNotificationStudyFilm',
    watcher: watcherNotificationStudyFilm,
    ask: getNotificationStudyFilm,
    select: getFilmNotification,
    sample: filmMock,
    empty: { id: 0, title: '', posterImageUrl: '', director: '', releaseDate: '', description: '' },
  },
  {
    kind: 'book',
    workerName: 'workerNotificationStudyBook',
    watcher: watcherNotificationStudyBook,
    ask: getNotificationStudyBook,
    select: getBookNotification,
    sample: bookMock,
    empty: { id: 0, title: '', coverImageUrl: '', author: '', description: '' },
  },
  {
    kind: 'video',
    workerName: 'workerNotificationStudyVideos',
    watcher: watcherNotificationStudyVideos,
    ask: getNotificationStudyVideo,
    select: getVideoNotification,
    sample: videoMock,
    empty: { id: 0, title: '', previewImageUrl: '', videoCode: '' },
  },
];

const loaded = (title: string): StudyContentDetail => ({
  studyTitle: 'Course',
  contentIcon: '/media/study/icon.png',
  blockTitle: 'Block',
  content: { id: 9, title, description: 'About it' },
});

let kit: WorkerStore;

/**
 * Runs all the watchers in one store, so that an ask reaching the wrong slice would show.
 */
async function start() {
  kit = startWorkerStore(
    kinds.map((kind) => kind.watcher),
    { session: { token: TOKEN }, device: testDevice },
  );
  // Lets the stored token arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Takes any target, so that malformed ones can be sent too. The zero timeout runs after pending
 * promise callbacks, so a settled mock answer has gone through the worker before the caller reads
 * the store.
 */
async function ask(kind: Kind, target: unknown) {
  await act(async () => {
    kit.store.dispatch(kind.ask(target as StudyContentTarget));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// A braced body: a function returned from `beforeEach` would be run as its teardown.
beforeEach(() => {
  // Also drops answers queued with the `Once` methods, which would otherwise leak into the next
  // case.
  request.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('the study-notification workers', () => {
  it.each(kinds)('store the $kind detail the back end answers, and only in its slice', async (kind) => {
    await start();
    request.mockResolvedValue(loaded('Answered'));
    await ask(kind, { studyBlockId: 3, contentId: '9' });

    // Comparing the whole call list also proves that one ask sends one request. The number 3 and
    // the text '9' arrive with their types unchanged.
    expect(request.mock.calls).toEqual([
      [TOKEN, apiBaseUrl, 3, '9', testDevice.appVersion, testDevice.platform, testDevice.uniqueId],
    ]);
    const state = kit.store.getState();
    expect(kind.select(state)).toEqual(loaded('Answered'));
    for (const other of kinds.filter((each) => each !== kind)) {
      // Identity, not equality: even an equal copy written to another slice would fail here.
      expect(other.select(state)).toBe(other.sample);
    }
  });

  // Functions rather than ready promises, so each kind gets a fresh answer. The last row breaks
  // only `content`, which shows that a correct outer record is not enough.
  const noDetail: [string, () => Promise<unknown>][] = [
    ['nothing (a failed or refused request)', () => Promise.resolve(undefined)],
    ['a 404 body', () => Promise.resolve({ error: 'Not found.' })],
    ['a text', () => Promise.resolve('done')],
    ['a list', () => Promise.resolve([loaded('In a list')])],
    ['a detail whose content is no record', () => Promise.resolve({ ...loaded('x'), content: 'x' })],
  ];

  it.each(kinds)('store an empty $kind detail for any answer that is no detail', async (kind) => {
    await start();
    for (const [answerCase, answer] of noDetail) {
      // Stores a full detail first. Without it, from the second round on the slice would still be
      // empty from the round before, and a worker that stored nothing would pass.
      request.mockResolvedValueOnce(loaded('Shown before'));
      await ask(kind, { studyBlockId: 3, contentId: 4 });
      request.mockImplementationOnce(answer);
      await ask(kind, { studyBlockId: 3, contentId: 5 });
      // The case name stands on both sides only so that a failing comparison tells which answer
      // caused it.
      expect({ answerCase, detail: kind.select(kit.store.getState()) }).toEqual({
        answerCase,
        detail: { studyTitle: '', contentIcon: '', blockTitle: '', content: kind.empty },
      });
    }
  });

  it.each(kinds)('log a thrown $kind request by the worker name and store an empty detail', async (kind) => {
    await start();
    // Starts after `start`, so only what the ask prints is compared.
    const output = captureConsole();
    request.mockRejectedValue(new TypeError('Failed to fetch'));
    await ask(kind, { studyBlockId: 3, contentId: 4 });

    expect(output.lines()).toEqual([`error in ${kind.workerName}: TypeError: Failed to fetch`]);
    expect(kind.select(kit.store.getState()).content).toEqual(kind.empty);
  });

  // Each row gives the case name, the target and the two ids expected. The text '3/9' is not
  // split: it is no record, so both ids are undefined.
  it.each<[string, unknown, unknown[]]>([
    ['no data', undefined, [undefined, undefined]],
    ['a text', '3/9', [undefined, undefined]],
    ['ids of the wrong kind', { studyBlockId: { id: 3 }, contentId: null }, [{ id: 3 }, null]],
  ])('hand the ids of %s to the request unchanged, whose checks refuse them', async (_case, target, ids) => {
    await start();
    const [kind] = kinds;
    // The mock replaces the request together with its checks, so undefined stands in for a
    // refusal.
    request.mockResolvedValue(undefined);
    await ask(kind, target);
    // Positions 2 and 3 are the block id and the content id, after the token and the base URL.
    expect(request.mock.calls.map((args) => args.slice(2, 4))).toEqual([ids]);
    expect(kind.select(kit.store.getState()).content).toEqual(kind.empty);
  });
});
