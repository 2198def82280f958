/*
 * Joins the eleven training slices into one real store and checks what they do together on log-out
 * and on unknown actions. A list of actions first fills the store as a used session would; then a
 * single action is dispatched and the slices are compared with their initial values or with their
 * earlier objects. Two tables divide the slices into those that log-out resets and those that it
 * keeps. The modules are imported as namespaces because their exports share the name initialState.
 */
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { resetData } from '../../shell/actions/resetActions';
import { setAllCourses, runTimer, setTick, toogleShowStaticstic } from '../actions/allCoursesActions';
import { setAllDataCategories, instructionModalInvisible } from '../actions/categoriesActions';
import { setChosenCategoryParams, setCommonZMX, setNotificationStatusPermission } from '../actions/commonActions';
import { setGameSessionId, setPauseSessionId } from '../actions/gamePauseActions';
import { setGameStatistick } from '../actions/gameStatisticActions';
import { setImproveCoursesId, setImproveSkillsCounter } from '../actions/improveSkillsActions';
import { setNewLevel, setPrevScore } from '../actions/levelActions';
import { setRequestAction, setTaskIdAction, setWeaklyReport } from '../actions/taskReportActions';
import { setTimerToolBar, runTimerToolBar } from '../actions/timerToolBarActions';
import { setFetchTryAgainModal } from '../actions/tryAgainModalActions';
import * as allCourses from './allCourses';
import * as categories from './categories';
import * as commonReducer from './commonReducer';
import * as gamePauseReducer from './gamePauseReducer';
import * as gameStatistick from './gameStatistick';
import * as gamesLevels from './gamesLevels';
import * as performanceTaskList from './performanceTaskList';
import * as startImproveSckills from './startImproveSckills';
import * as timerToolBar from './timerToolBar';
import * as tryAgainModalReducer from './tryAgainModalReducer';
import * as weaklyReport from './weaklyReport';

/**
 * The keys become the state's property names, and the tables below use them to look slices up.
 */
const rootReducer = combineReducers({
  allCourses: allCourses.allCoursesReducer,
  commonReducer: commonReducer.commonReducerReducer,
  categories: categories.categoriesReducer,
  weaklyReport: weaklyReport.weaklyReportReducer,
  gamesLevels: gamesLevels.gamesLevelsReducer,
  timerToolBar: timerToolBar.timerToolBarReducer,
  performanceTaskList: performanceTaskList.performanceTaskListReducer,
  startImproveSckills: startImproveSckills.startImproveSckillsReducer,
  tryAgainModalReducer: tryAgainModalReducer.tryAgainModalReducerReducer,
  gameStatistick: gameStatistick.gameStatistickReducer,
  gamePauseReducer: gamePauseReducer.gamePauseReducerReducer,
});
/**
 * Derived from the combined state, so a misspelt slice name in the tables does not compile.
 */
type SliceKey = keyof ReturnType<typeof rootReducer>;

/** A previous user's session: every slice moved away from its initial value. */
const previousUser: UnknownAction[] = [
  setAllCourses([]),
  runTimer(),
  setTick(),
  toogleShowStaticstic(true),
  setChosenCategoryParams({
    chosenTypeId: 3,
    chosenCategoryName: 'Risks',
    chosenCategoryId: 12,
    chosenCourseName: 'Project management',
    shortCourseName: 'PM',
    courseId: 1,
    categoryIcon: '/icons/risks.svg',
    isHideCourseFedbackNotAgree: true,
    isHideCourseNotAgreeScreen: true,
    baseColor: '#ff0000',
  }),
  setCommonZMX(2100),
  setNotificationStatusPermission(false),
  setAllDataCategories({ status: 'complete', openTrainings: [] }),
  instructionModalInvisible(true),
  setWeaklyReport({ weeklySchedule: [1, 0, 0, 0, 0, 0, 0] }),
  setNewLevel(true),
  setPrevScore(900),
  setTimerToolBar(30),
  runTimerToolBar(),
  setTaskIdAction({ taskListReportId: 7 }),
  setRequestAction(),
  setImproveCoursesId(2),
  setImproveSkillsCounter(1),
  setFetchTryAgainModal(true),
  setGameStatistick({ PM: { course: { name: 'PM' }, categories: {} } }),
  setGameSessionId('session-1'),
  setPauseSessionId(44),
];

/**
 * Builds a new store on each call, so no case sees state left by another. createStore dispatches
 * an action of its own first, which gives each slice its initial state before the fixture's
 * actions run in order.
 */
function storeOfPreviousUser() {
  const store = createStore(rootReducer);
  previousUser.forEach((action) => store.dispatch(action));
  return store;
}

describe('log-out ("RESET_DATA")', () => {
  // Together with the kept list this names each slice of rootReducer once. Neither list is derived
  // from it, so a new slice has to be entered in one of them by hand to be covered.
  const resetToInitial: [SliceKey, unknown][] = [
    ['allCourses', allCourses.initialState],
    ['commonReducer', commonReducer.initialState],
    ['categories', categories.initialState],
    ['weaklyReport', weaklyReport.initialState],
    ['startImproveSckills', startImproveSckills.initialState],
    ['gameStatistick', gameStatistick.initialState],
    ['gamePauseReducer', gamePauseReducer.initialState],
  ];
  const kept: SliceKey[] = ['gamesLevels', 'timerToolBar', 'performanceTaskList', 'tryAgainModalReducer'];

  // Guards the reset cases below: a slice the fixture never moved would equal its initial value
  // after log-out even if its reducer ignored the action.
  it('moves every slice of the fixture away from its initial value', () => {
    const before = storeOfPreviousUser().getState();
    for (const [key, initial] of resetToInitial) expect(before[key]).not.toEqual(initial);
  });

  it.each(resetToInitial)('returns %s to its initial values', (key, initial) => {
    const store = storeOfPreviousUser();
    store.dispatch(resetData());
    expect(store.getState()[key]).toEqual(initial);
  });

  // combineReducers takes over whatever object a slice reducer returns, so toBe holds only if the
  // reducer handed back its own state and made no copy.
  it.each(kept)('keeps %s as it was', (key) => {
    const store = storeOfPreviousUser();
    const before = store.getState()[key];
    store.dispatch(resetData());
    expect(store.getState()[key]).toBe(before);
  });

  // Spells out two kept slices in values: the fixture sets 30 seconds and runs the timer without a
  // tick, and it raises the level flag with a previous score of 900.
  it("leaves the previous user's countdown and level flag in place", () => {
    const store = storeOfPreviousUser();
    store.dispatch(resetData());
    expect(store.getState().timerToolBar).toEqual({ __ticks__: 30, __timerStatus__: 'Running' });
    expect(store.getState().gamesLevels).toEqual({ isNewLevel: true, prevScore: 900 });
  });
});

describe('actions a slice does not handle', () => {
  // The last two are names that plain objects inherit from Object.prototype. A reducer that looked
  // handlers up by type in a plain object would find a function there, so they must count as
  // unhandled as well.
  const foreignTypes = ['SOME_OTHER_ACTION', '@@projects/SET_INTERRUPT_SAGA', 'constructor', 'toString'];

  it.each(foreignTypes)('leave every slice the same object (%s)', (type) => {
    const store = storeOfPreviousUser();
    const before = store.getState();
    store.dispatch({ type });
    const after = store.getState();
    // Identity matters because subscribers commonly compare slices by reference; a needless copy
    // would look like a change.
    for (const key of Object.keys(before) as SliceKey[]) expect(after[key]).toBe(before[key]);
  });
});
