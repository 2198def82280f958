import type { UnknownAction } from 'redux';
import { setTypeTraining } from '../../src/account/actions/userInfoActions';
import {
  ActionType as ColumnActionType,
  type ColumnEndReport,
} from '../../src/games/choice/actions/animationProgressBlockActions';
import {
  initSingleChoice,
  setIsAnimationPaused,
  setStartDate,
} from '../../src/games/choice/actions/singleChoiceActions';
import { nowIso } from '../../src/platform/ticker';
import { getCategoryId } from '../../src/shell/config/getCategoryId';
import { getCommonZMX, getIsShowLoadingButton, getItemsSingleChoice } from '../../src/shell/selectors';
import { isRecord } from '../../src/shell/types';
import { resetTimer, runTimer } from '../../src/training/actions/allCoursesActions';
import { getCategoryData } from '../../src/training/actions/categoryDataActions';
import {
  setChosenCategoryParams,
  setIsGamePaused,
  setIsShowLoadingButton,
} from '../../src/training/actions/commonActions';
import { setPrevScore } from '../../src/training/actions/levelActions';
import type { CountingStore, DispatchWatcher } from './countingStore';

/** What one fresh column did from its sink request to its run-out report. */
export interface ColumnRun {
  /** Milliseconds between the two dispatches. */
  runOutMs: number;
  /** Actions dispatched in between, by type. */
  dispatches: Record<string, number>;
}

const LOAD_TIMEOUT_MS = 15_000;
/** The column sinks for 30 s; past this something is wrong. */
const RUN_OUT_TIMEOUT_MS = 45_000;

/** Category 10 of the stand-in back end, as its tile hands it over. */
const category = {
  chosenTypeId: getCategoryId.singleChoice,
  chosenCategoryName: 'Role of the project manager',
  chosenCategoryId: 10,
  chosenCourseName: 'Project Management',
  shortCourseName: 'PM',
  courseId: 1,
  categoryIcon: '/media/icons/role.svg',
  isHideCourseFedbackNotAgree: false,
  isHideCourseNotAgreeScreen: false,
  baseColor: '#3D7FC1',
};

/**
 * The tile's and the start screen's steps: category 10 chosen and its tasks loaded by the app's
 * own worker, so that the game's workers, and the loss report at the end, have a real game.
 */
export function loadGame(store: CountingStore): Promise<void> {
  store.dispatch(setTypeTraining('usual'));
  store.dispatch(setIsShowLoadingButton(true));
  store.dispatch(setChosenCategoryParams(category));
  store.dispatch(getCategoryData());
  return new Promise((resolve, reject) => {
    const isLoaded = () => {
      const state = store.getState();
      return getIsShowLoadingButton(state) === false && isRecord(getItemsSingleChoice(state));
    };
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('the tasks of category 10 did not load'));
    }, LOAD_TIMEOUT_MS);
    const unsubscribe = store.subscribe(() => {
      if (!isLoaded()) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}

/** What the play screen dispatches as it mounts, before the column beneath it starts. */
export function playScreenMountSteps(store: CountingStore): void {
  store.dispatch(setPrevScore(getCommonZMX(store.getState())));
  store.dispatch(initSingleChoice());
  store.dispatch(resetTimer());
  store.dispatch(runTimer());
  store.dispatch(setIsAnimationPaused(false));
  store.dispatch(setStartDate(nowIso()));
  store.dispatch(setIsGamePaused(false));
}

function isRunOut(action: UnknownAction): boolean {
  if (action.type !== ColumnActionType.CALL_CALLBACK_FUNCTION_SC) return false;
  const report = (action as { data?: Partial<ColumnEndReport> }).data;
  return report?.isWon === false && report.isQuestionsCleaned === false;
}

/**
 * Calls `mount`, then times the column from its first sink request to its run-out report and
 * counts, by type only, what is dispatched in between.
 */
export function timeRunOut(watch: (watcher: DispatchWatcher) => () => void, mount: () => void): Promise<ColumnRun> {
  return new Promise((resolve, reject) => {
    let sinkStart: number | undefined;
    const dispatches: Record<string, number> = {};
    const timer = setTimeout(() => {
      stop();
      reject(new Error(sinkStart === undefined ? 'the column never started' : 'the column never ran out'));
    }, RUN_OUT_TIMEOUT_MS);
    const stop = watch((action, at) => {
      if (sinkStart === undefined) {
        if (action.type === ColumnActionType.SET_ANIMATION_PAUSED) sinkStart = at;
        return;
      }
      if (isRunOut(action)) {
        clearTimeout(timer);
        stop();
        resolve({ runOutMs: at - sinkStart, dispatches });
        return;
      }
      dispatches[action.type] = (dispatches[action.type] ?? 0) + 1;
    });
    mount();
  });
}
