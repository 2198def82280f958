/*
 * Checks the early return by which slice reducers pass over actions they do not answer, from both
 * sides. Unknown types must give back the identical slice object, while a table of handled actions
 * must produce a new one with the expected fields. Both checks start from one root state built at
 * load time, which works because reducers return new objects and leave their input alone. A last
 * part reads the reducer sources as text and compares their `case` labels with the names passed to
 * `typeSet`, which catches a forgotten type even when no table row dispatches it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import type { UnknownAction } from 'redux';
import { setDateRemindMe } from '../../account/actions/remindMeActions';
import { setRecoveryEmail } from '../../account/actions/recoveryActions';
import { setNewUserFirstName, setTypeTraining } from '../../account/actions/userInfoActions';
import { setWrongAnswer } from '../../games/article/actions/articleGameActions';
import { setWrongAnswersArcticleSC } from '../../games/article/actions/articleSingleChoiceActions';
import { setIsShowSVGrticle, setResetArticleReduserData } from '../../games/article/actions/choiseArcticlePartActions';
import { setIsShowContent } from '../../games/article/actions/questionsChoisePartActions';
import { setLayoutHeight } from '../../games/choice/actions/animatedProgressBlockActions';
import { setIsCorrectAllAnswers } from '../../games/choice/actions/multipleChoiceActions';
import { setAnswer } from '../../games/choice/actions/singleChoiceActions';
import { onPressErrorValid } from '../../games/errorvalid-video/actions/errorValidActions';
import { ButtonType, setVideoScreenButtonType } from '../../games/errorvalid-video/actions/testButtonVideoActions';
import { setVideoScreenScore } from '../../games/errorvalid-video/actions/videoGameActions';
import { setPushNotification } from '../../notifications/actions/notificationHistoryActions';
import { setTokenFCM } from '../../notifications/actions/tokenFCMActions';
import { setNotificationWeeklyReport } from '../../notifications/actions/weeklyReportActions';
import { setShowModalAchivments } from '../../progress/actions/achivmentsActions';
import { setMinimalLenght } from '../../progress/actions/performanceChartsActions';
import { setActiveZmxCourseAbr } from '../../progress/actions/performanceScreenActions';
import { changeRatingLimit } from '../../progress/actions/ratingActions';
import { setDefaultConfigBook, setIsFetchingBook } from '../../study/actions/bookSetters';
import { setStudyData } from '../../study/actions/studyScreenSetters';
import { setTick } from '../../training/actions/allCoursesActions';
import { setIsGamePaused } from '../../training/actions/commonActions';
import { setPauseSessionId } from '../../training/actions/gamePauseActions';
import { setImproveCoursesId } from '../../training/actions/improveSkillsActions';
import { tickToolBar } from '../../training/actions/timerToolBarActions';
import { setAppState } from '../actions/appStateActions';
import { setStatusConnection } from '../actions/connectionActions';
import { resetData } from '../actions/resetActions';
import { setUniqueId } from '../actions/splashActions';
import { choiseArcticlePartKey } from '../../games/article/reducers/choiseArcticlePart';
import { rootReducer, sliceReducers, type RootState } from './rootReducer';

type SliceKey = keyof RootState;
/**
 * State is `unknown` here so that reducers with different slice types can be called from one loop.
 */
type SliceReducer = (state: unknown, action: UnknownAction) => unknown;

/**
 * With an undefined state each reducer falls back to its own default, so this holds the starting
 * value of all slices. It is shared by the tests below and must not be mutated.
 */
const initial = rootReducer(undefined, { type: '@@fastPath/INIT' });

describe('a slice reducer and an action it does not handle', () => {
  // `Object.entries` widens the keys to string and joins the reducers into a union that cannot be
  // called with one state type; the cast restores usable types for the loop.
  const slices = Object.entries(sliceReducers) as [SliceKey, SliceReducer][];

  // Inherited object keys are the types a lookup by plain object would wrongly match.
  it.each(['NOBODY_HANDLES_THIS', 'constructor', 'toString', '__proto__', 'hasOwnProperty', ''])(
    'type %j returns every slice itself',
    (type) => {
      // Keeps the loop from passing on an empty or shortened list. Adding or removing a slice
      // means changing this number, as well as the count and the table in the root reducer's own
      // test.
      expect(slices).toHaveLength(53);
      for (const [key, reducer] of slices) {
        const slice = initial[key];
        // `toBe` compares identity, so a reducer that returns an equal copy fails too. Identity
        // matters because `combineReducers` hands back the old root object only when no slice
        // reference changed. The payload gives a reducer something to copy if it reads `data`
        // before looking at the type. The key passed to `expect` names the slice when the check
        // fails.
        expect(reducer(slice, { type, data: { isShowError: true } }), key).toBe(slice);
      }
    },
  );
});

/** Label, slice, steps (each must change the slice), what the slice then holds. */
type HandledCase = [string, SliceKey, UnknownAction[], Record<string, unknown>];

/**
 * Serves as both payload and expected value, so the reducer has to store these fields unchanged.
 */
const pushEntry = { msgID: 5, body: { isHidden: false }, wasRead: false, title: 'News' };

/**
 * Expected records list only the fields that matter, but arrays inside them must match in length:
 * one `setImproveCoursesId(3)` must leave `courses` as exactly [1, 3]. Where a reset follows a
 * setter, the setter first moves the slice away from its start, so the reset has something to
 * undo. For example, `isFetch` is set to false and must be true again after
 * `setDefaultConfigBook`.
 */
const handledCases: HandledCase[] = [
  ['shell: app state', 'appState', [setAppState(true)], { isBackground: true }],
  [
    'shell: a splash field set through its table',
    'splashScreenInfo',
    [setUniqueId('device-1')],
    { uniqueId: 'device-1' },
  ],
  ['shell: the log-out reads as online', 'statusConnection', [resetData()], { isConnected: true }],
  ['shell: connection', 'statusConnection', [setStatusConnection(true)], { isConnected: true, firstRun: false }],
  ['account: a user field set through its table', 'userInfo', [setNewUserFirstName('Ann')], { first_name: 'Ann' }],
  ['account: training kind', 'userInfo', [setTypeTraining('daily')], { typeTraining: 'daily', isDailyTraining: true }],
  [
    'account: log-out of the user record',
    'userInfo',
    [setNewUserFirstName('Ann'), resetData()],
    { first_name: '', isFirstAppRun: false },
  ],
  [
    'account: log-out of the recovery e-mail',
    'resetPasswordInfo',
    [setRecoveryEmail('a@b.c'), resetData()],
    { recoveryEmail: '' },
  ],
  ['account: reminder time', 'remindMeSettings', [setDateRemindMe('09:30')], { dateRemindMe: '09:30' }],
  ['training: game-timer tick', 'allCourses', [setTick(), setTick()], { __ticks__: 2 }],
  ['training: toolbar tick', 'timerToolBar', [tickToolBar()], { __ticks__: -1 }],
  ['training: a flag set through its table', 'commonReducer', [setIsGamePaused(true)], { isGamePaused: true }],
  ['training: pause id', 'gamePauseReducer', [setPauseSessionId(7)], { pauseId: 7 }],
  ['training: improve-skills answer', 'startImproveSckills', [setImproveCoursesId(3)], { courses: [1, 3] }],
  ['choice: a wrong single-choice answer', 'itemsSingleChouse', [setAnswer(false)], { wrongAnswers: 1 }],
  [
    'choice: a wrong multiple-choice round',
    'itemsMultipleChoice',
    [setIsCorrectAllAnswers(false)],
    { wrongAnswers: 1, savedLives: 3 },
  ],
  ['choice: time-block column', 'itemsAnimatedProgressBlock', [setLayoutHeight(120)], { layoutHeight: 120 }],
  [
    'error/valid: answer, then log-out',
    'itemsErrorValid',
    [onPressErrorValid(false), resetData()],
    { wrongAnswers: 0, savedLives: 4 },
  ],
  ['video: score', 'itemsVideoGame', [setVideoScreenScore(40)], { score: 40 }],
  [
    'video: button kind',
    'testButtonVideo',
    [setVideoScreenButtonType(ButtonType.SingleChoice)],
    { buttonType: ButtonType.SingleChoice },
  ],
  ['article: wrong answer', 'itemsArcticleGame', [setWrongAnswer()], { wrongAnswers: 1 }],
  [
    'article: wrong question-part answer',
    'itemArcticleGameSingleChoise',
    [setWrongAnswersArcticleSC()],
    { wrongAnswersArcticleSC: 1 },
  ],
  [
    'article: scanning reset of the question panel',
    'questionsChoisePart',
    [setIsShowContent(false), setResetArticleReduserData()],
    { isShowContent: true },
  ],
  [
    'article: scanning reset of the mark',
    choiseArcticlePartKey,
    [setIsShowSVGrticle(true), setResetArticleReduserData()],
    { isShowArticleSVG: false },
  ],
  ['progress: achievements modal', 'achivmentsItems', [setShowModalAchivments(true)], { isOpenModal: true }],
  ['progress: active course', 'performanceScreenData', [setActiveZmxCourseAbr('PM')], { activeZmxCourseAbr: 'PM' }],
  [
    'progress: chart length',
    'performanceScreenChartsReducer',
    [setMinimalLenght(true)],
    { activityChartData: { minimalLenght: true } },
  ],
  ['progress: rating page size', 'ratingScreen', [changeRatingLimit(20)], { limit: 20 }],
  ['study: library', 'studyContent', [setStudyData([])], { studyData: [] }],
  ['study: book list reset', 'studyBooks', [setIsFetchingBook(false), setDefaultConfigBook()], { isFetch: true }],
  ['notifications: push message', 'notifications', [setPushNotification(pushEntry)], { notificationData: [pushEntry] }],
  ['notifications: push token', 'userTokenFCM', [setTokenFCM('fcm-1')], { tokenFCM: 'fcm-1' }],
  [
    'notifications: weekly report',
    'notificationWeeklyReport',
    [setNotificationWeeklyReport({ countOfSuccessTraining: 5 })],
    { weeklyReportSucsses: { countOfSuccessTraining: 5 } },
  ],
];

describe('the fast path lets through the actions a slice handles', () => {
  it.each(handledCases)('%s', (_label, slice, steps, expected) => {
    // Each case starts again from the shared state, so the order of the table rows has no
    // influence on the result.
    let state = initial;
    for (const step of steps) {
      const before = state[slice];
      state = rootReducer(state, step);
      // Checked after each step, not just at the end. In the user log-out case, a skipped
      // `setNewUserFirstName('Ann')` would still end with an empty `first_name`, and the final
      // match alone would not notice it.
      expect(state[slice], step.type).not.toBe(before);
    }
    expect(state[slice]).toMatchObject(expected);
  });
});

/**
 * Two levels up from src/shell/store, which is src itself, so reducer folders of all feature areas
 * are covered.
 */
const sourceRoot = join(__dirname, '..', '..');

/** Every reducer-folder source file, tests left out. */
function reducerFiles(folder: string): string[] {
  // Each entry yields a list, either the result of a deeper walk, a single path or nothing, and
  // `flatMap` joins them into one flat list.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return reducerFiles(path);
    // Looks at the direct parent folder only: training/reducers/allCourses.ts is taken, while a
    // file in a subfolder of reducers is not.
    return basename(folder) === 'reducers' && /\.ts$/.test(entry.name) && !entry.name.endsWith('.test.ts')
      ? [path]
      : [];
  });
}

/** `case` labels of a switch that its file's `typeSet(...)` does not list. */
function unlistedCaseLabels(source: string): string[] {
  // Labels are collected as source text, such as `T.A`, and not as the values they stand for. A
  // label and its entry in `typeSet` therefore have to be spelled the same way.
  const labels = [...source.matchAll(/^\s*case ([\w$.]+):/gm)].map((match) => match[1]);
  // The lazy match stops at the first `);` after the first `typeSet(`, and each name or dotted
  // path in between counts as listed. A file without such a call gives an empty set, so all its
  // labels are reported.
  const listed = new Set(source.match(/typeSet\(([\s\S]*?)\);/)?.[1].match(/[\w$.]+/g) ?? []);
  return labels.filter((label) => !listed.has(label));
}

describe('the handled-type sets', () => {
  // A case added to a switch but not to its set would never be reached.
  it('list every case label of their reducer', () => {
    const files = reducerFiles(sourceRoot);
    // Reducers that work without a `case` line, for instance through lookup tables alone, have no
    // labels to compare and drop out here.
    const withSwitch = files.filter((path) => /^\s*case /m.test(readFileSync(path, 'utf8')));
    // Proves that the walk found real reducers; with an empty file list the check below would pass
    // without testing anything. Separators are turned into slashes so that the path also matches
    // on Windows.
    expect(withSwitch.map((path) => relative(sourceRoot, path).split(sep).join('/'))).toContain(
      'training/reducers/allCourses.ts',
    );
    // Prefixing the file path makes a failure show which label is missing from which reducer.
    const unlisted = withSwitch.flatMap((path) =>
      unlistedCaseLabels(readFileSync(path, 'utf8')).map((label) => `${relative(sourceRoot, path)}: ${label}`),
    );
    expect(unlisted).toEqual([]);
  });

  it('are checked against a label left out', () => {
    // Tracing it: the set becomes {T.A, RESET_DATA}, the labels are T.A, T.B and RESET_DATA, and
    // the filter leaves T.B. This shows that the empty result above comes from comparing, not from
    // patterns that match nothing.
    const source = 'const handledTypes = typeSet(T.A, RESET_DATA);\n  case T.A:\n  case T.B:\n  case RESET_DATA:\n';
    expect(unlistedCaseLabels(source)).toEqual(['T.B']);
  });
});
