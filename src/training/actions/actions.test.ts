/*
 * Pins the exact action objects that the training action creators return, with one table for
 * creators called without data and one for creators with it. The expected types are written out as
 * literals, so a changed constant fails here instead of moving the expectation along with it.
 * Further cases check the table of session types and the random game action, which carries a
 * navigation handle in a field of its own instead of data.
 */
import type { AppAction } from '../../shell/types';
import * as allCourses from './allCoursesActions';
import * as categories from './categoriesActions';
import * as categoryData from './categoryDataActions';
import * as common from './commonActions';
import * as gamePause from './gamePauseActions';
import * as gameStatistic from './gameStatisticActions';
import * as improveSkills from './improveSkillsActions';
import * as level from './levelActions';
import { onClickRandomButton, RandomGameActionType } from './randomGameActions';
import * as taskReport from './taskReportActions';
import * as toolBar from './timerToolBarActions';
import * as tryAgain from './tryAgainModalActions';

// The rows hold the creators themselves and each test makes the call, so a creator that throws
// fails its own row alone. The task report creator is wrapped in a function because it also
// accepts a name, and here it has to run without one.
describe('trigger creators', () => {
  it.each<[string, () => AppAction, string]>([
    ['setInterruptSaga', common.setInterruptSaga, 'SET_INTERRUPT_SAGA'],
    ['getCategoryData', categoryData.getCategoryData, '@@projects/GET_CATEGORY_DATA'],
    ['runTimer', allCourses.runTimer, '@@projects/RUN_TIMER'],
    ['stopTimer', allCourses.stopTimer, '@@projects/STOP_TIMER'],
    ['resetTimer', allCourses.resetTimer, '@@projects/RESET_TIMER'],
    ['setTick', allCourses.setTick, '@@projects/TICK'],
    ['updateAllcourse', allCourses.updateAllcourse, '@@project-games/UPDATE_ALL_COURSE'],
    ['runTimerToolBar', toolBar.runTimerToolBar, '@@projects/RUN_TIMER_TOOL_BAR'],
    ['stopTimerToolBar', toolBar.stopTimerToolBar, '@@projects/STOP_TIMER_TOOL_BAR'],
    ['tickToolBar', toolBar.tickToolBar, '@@projects/TICK_TOOL_BAR'],
    ['getStatisticData', gameStatistic.getStatisticData, '@@projects-gamescreen/GET_ALL_STATISTICS_GAME_DATA'],
    ['checkAppVersion', categories.checkAppVersion, '@@projects/CHECK_APP_VERSION'],
    ['skipUpdate', categories.skipUpdate, '@@projects/SKIP_UPDATE'],
    ['setRequestAction', taskReport.setRequestAction, '@@project/SET_REQUEST'],
    ['resetResponseAction', taskReport.resetResponseAction, '@@project/RESET_DATA_RESPONSE_ACTION'],
    ['getTaskReportAction without a name', () => taskReport.getTaskReportAction(), '@@project/SET_TASK_REPORT'],
    ['resetImproveSkillsData', improveSkills.resetImproveSkillsData, 'SET_RESET_IMPROVE_SKILLS'],
    ['goBackImproveSkills', improveSkills.goBackImproveSkills, 'GO_BACK_IMPROVE_SKILLS'],
    ['setPauseActiveGame', gamePause.setPauseActiveGame, 'PAUSE_ACTIVE_GAME'],
    ['setResumeActiveGame', gamePause.setResumeActiveGame, 'RESUME_ACTIVE_GAME'],
    ['modalTryAgainVisible', tryAgain.modalTryAgainVisible, '@@project/TRY_AGAIN_MODAL_IS_VISIBLE'],
    ['onPressClose', tryAgain.onPressClose, '@@projects/SET_TRYAGAINMODAL_CLOSE'],
  ])('%s sends its type and no data field', (_name, creator, type) => {
    const action = creator();
    // The strict comparison matters: toEqual would accept an extra field whose value is undefined,
    // while toStrictEqual rejects { type, data: undefined }.
    expect(action).toStrictEqual({ type });
    // Looks for the key, not its value, so a creator that copies a missing argument into data is
    // caught as well. The task report creator without a name is the row most exposed to this.
    expect('data' in action).toBe(false);
  });
});

describe('creators with data', () => {
  // Texts that are easy to get wrong: doubled underscores, prefixes that differ by one letter, misspellings.
  it.each<[string, AppAction, string, unknown]>([
    ['setIsNotAgreeScreenShown', common.setIsNotAgreeScreenShown(true), 'SET__NOT_AGREE_SCREEN_SHOWN', true],
    ['setChoosenGameType', common.setChoosenGameType('videoGame'), 'SET_CHOOSEN_GAME_TYPE', 'videoGame'],
    ['setIsTryAgainModal', common.setIsTryAgainModal(true), '@@projects/SET_IS_MODAL_TRY_AGAIN', true],
    ['setIsTryAgainModalStore', common.setIsTryAgainModalStore(true), 'SET_IS_MODAL_TRY_AGAIN_STORE', true],
    [
      'setOnPressContinueGameAfterNotAgree',
      common.setOnPressContinueGameAfterNotAgree('errorValid'),
      '@@projects/SET_CONTINUE_NOT_AGREE',
      'errorValid',
    ],
    ['setIsShowMaintenanceScreen', common.setIsShowMaintenanceScreen(true), 'SET_IS_SHOW_MAINTENANCE_MODAL', true],
    [
      'setNotificationStatusPermission',
      common.setNotificationStatusPermission(false),
      'SET_NOTIFICATIONS_STATUS_PERMISSION',
      false,
    ],
    ['setMarginExplanation', common.setMarginExplanation(12), 'SET_MARGIN_EXPLANATION', 12],
    [
      'setFinishFirstTutorial',
      categoryData.setFinishFirstTutorial('errorValid'),
      '@@projects/SET_FINISH_FIRST_TUTORIAL',
      'errorValid',
    ],
    ['toogleShowStaticstic', allCourses.toogleShowStaticstic(true), '@@gamescreen/SET_SHOW_STATISTICK', true],
    ['setIsFirstAnimate', allCourses.setIsFirstAnimate(true), '@@gamescreen/SET_IS_FIRST_ANIMATED', true],
    ['setTimerToolBar', toolBar.setTimerToolBar(30), '@@projects/SET_TIME_FOR_TIMER', 30],
    ['setGameStatistick', gameStatistic.setGameStatistick({}), '@@project-gamescreen/SET_ALL_GAME_STATISTIC', {}],
    ['setInstructionModalVisible', categories.setInstructionModalVisible(true), 'SET_INSTRUCTION_MODAL_VISIBLE', true],
    [
      'instructionModalInvisible',
      categories.instructionModalInvisible(true),
      '@@projects/GET_INSTRUCTION_MODAL_VISIBLE',
      true,
    ],
    ['setUserLevel', level.setUserLevel(1300), '@@project/SET_NEW_LEVEL', 1300],
    ['setNewLevel', level.setNewLevel(true), 'SET_NEW_LEVEL', true],
    ['setPrevScore', level.setPrevScore(900), '@@project/SET_PREV_SCORE', 900],
    ['setWeaklyReport', taskReport.setWeaklyReport({ score: 1 }), 'SET_WEAKLY_REPORT', { score: 1 }],
    [
      'getTaskReportAction',
      taskReport.getTaskReportAction('MultipleChoiseScreen'),
      '@@project/SET_TASK_REPORT',
      'MultipleChoiseScreen',
    ],
    ['onPressImproveSkills', improveSkills.onPressImproveSkills(true), '@@projects/ON_PRESS_IMPROVE_SKILLES', true],
    ['setFetchTryAgainModal', tryAgain.setFetchTryAgainModal(true), 'SET_TRYAGAIN_IS_FETCHING', true],
  ])('%s', (_name, action, type, data) => {
    // Data has to arrive unchanged, falsy or empty values included: the permission row expects
    // false and the statistics row expects {}, so a creator that left such values out would fail.
    expect(action).toStrictEqual({ type, data });
  });
});

// Compares keys with values inside the table itself, so a misspelled text is found even for a type
// that no creator above uses.
describe('type tables', () => {
  it('hold eighteen session types, each equal to its name', () => {
    const entries = Object.entries(common.Constans);
    // The count has to be changed together with the table. It also guards the loop below, which
    // would pass without a single check if the table were empty.
    expect(entries).toHaveLength(18);
    for (const [name, text] of entries) expect(text).toBe(name);
  });
});

// This action differs from the others in holding a live object, so the cases look at the field and
// at its serialized form separately.
describe('random game', () => {
  it('carries the navigation handle beside the type, kept out of serialized logs', () => {
    const navigation = { navigate: vi.fn() };
    const action = onClickRandomButton(navigation);
    expect(action.type).toBe(RandomGameActionType.ONCLICK_RANDOM_BUTTON);
    // Checks for the very same object, because whoever receives the action must be able to call
    // navigate on the handle that the caller passed in.
    expect(action.navigation).toBe(navigation);
    expect('data' in action).toBe(false);
    // JSON leaves out functions but keeps the object around them, so an ordinary navigation field
    // would come out as navigation: {} and fail this comparison. The handle must therefore be
    // readable on the action, as checked above, and still be skipped by JSON.stringify.
    expect(JSON.parse(JSON.stringify(action))).toEqual({ type: '@@projects/ONCLICK_RANDOM_BUTTON' });
  });
});
