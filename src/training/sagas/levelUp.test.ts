/*
 * Tests the check that raises `isNewLevel` when a new course score reaches a higher level than the
 * last loaded one. `checked` stores the chosen course, a statistic with the old score and the
 * flag's starting value, then sends the new score and returns the flag with the actions seen.
 * `getCurrentScore`, which supplies the old score, is also tested directly on odd statistics.
 */
import { captureConsole, startWorkerStore } from '../../../test/support';
import { setStatisticData } from '../../progress/actions/performanceScreenActions';
import type { PerformanceStatistic } from '../../progress/actions/performanceTypes';
import { setChosenCategoryParams, type ChosenCategoryParams } from '../actions/commonActions';
import { setNewLevel, setUserLevel } from '../actions/levelActions';
import { getCurrentScore, watcherCompleteGames } from './levelUp';

const course: ChosenCategoryParams = {
  chosenTypeId: 1,
  chosenCategoryName: 'Risks',
  chosenCategoryId: 14,
  chosenCourseName: 'Project management',
  shortCourseName: 'PM',
  courseId: 1,
  categoryIcon: '',
  isHideCourseFedbackNotAgree: false,
  isHideCourseNotAgreeScreen: false,
  baseColor: '',
};

// Only the fields the check reads.
const statisticWith = (pmScore: number | undefined) =>
  ({
    statisticsData: [
      { abr: 'QA', currentZmx: 4900 },
      ...(pmScore === undefined ? [] : [{ abr: 'PM', currentZmx: pmScore }]),
    ],
  }) as PerformanceStatistic;

/** The check run once for a course whose last known score is `oldScore` (none: not in the statistic). */
async function checked(oldScore: number | undefined, newScore: unknown, { isNewLevel = false } = {}) {
  const app = startWorkerStore([watcherCompleteGames]);
  app.store.dispatch(setChosenCategoryParams(course));
  app.store.dispatch(setStatisticData(statisticWith(oldScore)));
  app.store.dispatch(setNewLevel(isNewLevel));
  // Drops the set-up actions, so the returned list holds just the score action and whatever the
  // check dispatches.
  app.clearLog();
  // The creator supplies the type only; the data is put in by hand so that texts and a missing
  // score can be sent too.
  app.store.dispatch({ type: setUserLevel(0).type, data: newScore });
  await Promise.resolve();
  return { isNewLevel: app.store.getState().gamesLevels.isNewLevel, actions: app.actionTypes() };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the level-up check', () => {
  // The pairs sit on the level borders: 1250 is still novice and 1251 intermediate, 4750 still
  // elite and 4751 master. A course missing from the statistic counts as 0, so 1251 is a climb for
  // it and 1250 is not.
  it.each([
    ['a climb from novice to intermediate', 1200, 1300, true],
    ['a climb of two levels', 1000, 3000, true],
    ['the same level', 1300, 2400, false],
    ['a drop to novice', 1300, 1200, false],
    ['a drop that stays above novice', 2600, 2400, false],
    ['master to master', 4800, 5000, false],
    ['elite to master', 4750, 4751, true],
    ['a course without a score, to just above novice', undefined, 1251, true],
    ['a course without a score, to the top of novice', undefined, 1250, false],
    ['a new score that is no number', 1200, Number.NaN, false],
    ['a new score that is endless', 1200, Infinity, false],
    ['a new score as a text', 1200, '3000', false],
    ['no new score', 1200, undefined, false],
    ['a negative new score', 3000, -1, false],
  ])('%s (%s → %s): isNewLevel %s', async (_case, oldScore, newScore, expected) => {
    const { isNewLevel, actions } = await checked(oldScore, newScore);
    expect(isNewLevel).toBe(expected);
    // A climb adds one action to the score action itself. Counting them shows that the other cases
    // dispatch nothing, not even a false flag.
    expect(actions).toHaveLength(expected ? 2 : 1);
  });

  it('a raised flag stays raised when a later check finds no climb', async () => {
    // 1300 to 1200 is a drop. The check never lowers the flag, so the raised value must survive
    // it.
    expect((await checked(1300, 1200, { isNewLevel: true })).isNewLevel).toBe(true);
  });

  it('a statistic of the wrong shape counts as no score and logs nothing', async () => {
    const output = captureConsole();
    const app = startWorkerStore([watcherCompleteGames]);
    app.store.dispatch(setChosenCategoryParams(course));
    app.store.dispatch(setStatisticData({ statisticsData: 'none' } as never));
    // With the old score read as 0, 1300 climbs from novice to intermediate and raises the flag.
    app.store.dispatch(setUserLevel(1300));
    await Promise.resolve();
    expect(app.store.getState().gamesLevels.isNewLevel).toBe(true);
    expect(output.lines()).toEqual([]);
  });
});

describe('getCurrentScore', () => {
  // Entries are matched by `abr` and the last match wins, so 10 then 20 gives 20. A score held as
  // the text '10' is not converted but counts as 0.
  it.each([
    [
      'the last entry of the course',
      {
        statisticsData: [
          { abr: 'PM', currentZmx: 10 },
          { abr: 'PM', currentZmx: 20 },
        ],
      },
      20,
    ],
    ['no entry of the course', { statisticsData: [{ abr: 'QA', currentZmx: 10 }] }, 0],
    ['a score that is no number', { statisticsData: [{ abr: 'PM', currentZmx: '10' }] }, 0],
    ['no statistic', undefined, 0],
    ['entries that are not records', { statisticsData: [null, 'PM'] }, 0],
  ])('%s', (_case, statistic, expected) => {
    expect(getCurrentScore(statistic, 'PM')).toBe(expected);
  });
});
