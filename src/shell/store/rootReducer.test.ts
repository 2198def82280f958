/*
 * Pins down the shape of the root state and what a log-out does to each slice. A table pairs each
 * key with the outcome expected of it, and the tests run the plain `rootReducer` against that
 * table. For the log-out they first build a state that carries traces of a previous user, so a
 * reducer that leaves old data behind is noticed. The slices marked 'special' reset only in part
 * or to other values, and have a test of their own.
 */
import { legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceReducers } from './rootReducer';
import { resetData } from '../actions/resetActions';

/** The root state's keys in order, and how each takes a log-out. */
const sliceTable: [key: string, onReset: 'initial' | 'kept' | 'special'][] = [
  ['language', 'initial'],
  ['userInfo', 'special'],
  ['userToken', 'initial'],
  ['remindMeSettings', 'initial'],
  ['authRegistrInfo', 'special'],
  ['authLoginInfo', 'initial'],
  ['allCourses', 'initial'],
  ['itemsErrorValid', 'special'],
  ['itemsMultipleChoice', 'initial'],
  ['itemsSingleChouse', 'initial'],
  ['itemsArcticleGame', 'initial'],
  ['itemArcticleGameSingleChoise', 'initial'],
  ['mistakeItemSingleChouse', 'kept'],
  ['statusConnection', 'special'],
  ['commonReducer', 'initial'],
  ['categories', 'initial'],
  ['resetPasswordInfo', 'initial'],
  ['weaklyReport', 'initial'],
  ['studyContent', 'kept'],
  ['appState', 'initial'],
  ['itemsVideoMultipleChoice', 'initial'],
  ['itemsVideoSingleChoice', 'initial'],
  ['testButtonVideo', 'initial'],
  ['itemsAnimatedProgressBlock', 'kept'],
  ['itemsVideoGame', 'initial'],
  ['questionsChoisePart', 'initial'],
  ['\u0441hoiseArcticlePart', 'initial'],
  ['gamesLevels', 'kept'],
  ['notifications', 'kept'],
  ['notAgreeMultipleChoise', 'initial'],
  ['notificationWeeklyReport', 'kept'],
  ['studyFilms', 'kept'],
  ['userTokenFCM', 'initial'],
  ['studyBooks', 'kept'],
  ['achivmentsItems', 'kept'],
  ['splashScreenInfo', 'kept'],
  ['timerToolBar', 'kept'],
  ['performanceTaskList', 'kept'],
  ['studyVideoScreen', 'kept'],
  ['studyResourcesScreen', 'kept'],
  ['performanceScreenData', 'initial'],
  ['startImproveSckills', 'initial'],
  ['studyVocabularyScreen', 'kept'],
  ['tryAgainModalReducer', 'kept'],
  ['performanceScreenChartsReducer', 'initial'],
  ['gameStatistick', 'initial'],
  ['bookNotificationScreen', 'kept'],
  ['filmNotificationScreen', 'kept'],
  ['resourcesNotificationScreen', 'kept'],
  ['dictionaryNotificationScreen', 'kept'],
  ['videoNotificationScreen', 'kept'],
  ['ratingScreen', 'kept'],
  ['gamePauseReducer', 'initial'],
];

/**
 * Looser than `RootState`, so tests can index slices by string and add fields that the real types
 * do not have.
 */
type State = Record<string, Record<string, unknown>>;
const initial = () => rootReducer(undefined, { type: '@@init' }) as unknown as State;

/** A state in which every slice differs from its initial value. */
function dirtyState(): State {
  const state = initial();
  // Copies each slice instead of writing into it, so the initial values stay usable for
  // comparison. The extra field exposes a reset that spreads the old slice into the new one.
  return Object.fromEntries(Object.entries(state).map(([key, slice]) => [key, { ...slice, leftFromLastUser: key }]));
}

describe('the root state', () => {
  it('has exactly the 53 keys of the table, in its order', () => {
    // Array equality also compares positions, so moving a key in `sliceReducers` fails here.
    expect(Object.keys(initial())).toEqual(sliceTable.map(([key]) => key));
    expect(Object.keys(sliceReducers)).toHaveLength(53);
    // The first letter is U+0441, a Cyrillic letter that looks like a Latin c. Typing the Latin
    // letter would name a different key.
    expect(Object.keys(initial())).toContain('\u0441hoiseArcticlePart');
  });

  it('leaves every slice unchanged on an action no reducer handles', () => {
    const store = createStore(rootReducer);
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // The root object itself stays the same only if no slice reference changed, so this one check
    // covers them all.
    expect(store.getState()).toBe(before);
  });

  it.each(sliceTable.filter(([, onReset]) => onReset !== 'special'))(
    'log-out: %s takes its %s value',
    (key, onReset) => {
      const dirty = dirtyState();
      const next = rootReducer(dirty, resetData()) as unknown as State;
      // A kept slice must be the very same object, while a reset one only has to equal its initial
      // value.
      if (onReset === 'kept') expect(next[key]).toBe(dirty[key]);
      else expect(next[key]).toEqual(initial()[key]);
    },
  );

  it('log-out: the stated exceptions', () => {
    const dirty = dirtyState();
    // `courses` is the part that has to survive the log-out; the name is cleared and `isVibration`
    // goes back to true.
    dirty.userInfo = { ...dirty.userInfo, first_name: 'Ann', isVibration: false, courses: { 1: {} } };
    dirty.authRegistrInfo = { ...dirty.authRegistrInfo, isShowError: true, errorText: 'x', isShowPreloader: true };
    dirty.statusConnection = { isConnected: false, firstRun: false };
    dirty.itemsErrorValid = { ...dirty.itemsErrorValid, score: 900, itemsErrorValid: { body: [{ id: 7 }] } };
    const next = rootReducer(dirty, resetData()) as unknown as State;

    expect(next.userInfo).toMatchObject({
      first_name: '',
      isVibration: true,
      isFirstAppRun: false,
      courses: { 1: {} },
    });
    expect(next.authRegistrInfo).toMatchObject({ isShowError: false, errorText: '', isShowPreloader: false });
    expect(next.statusConnection).toEqual({ isConnected: true, firstRun: true });
    // The loaded items stay while the score of 900 returns to its initial value.
    expect(next.itemsErrorValid).toMatchObject({ itemsErrorValid: { body: [{ id: 7 }] } });
    expect(next.itemsErrorValid.score).toBe(initial().itemsErrorValid.score);
  });
});
