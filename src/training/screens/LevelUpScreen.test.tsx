/*
 * These tests open the level-up screen inside the full hub on a seeded store and check two things:
 * what it derives from the stored statistic, and where its continue button leads. The statistic
 * and the chosen course meet through the course's short name, so the helpers let a test vary both.
 * The button's target depends on the training, on the state of the day and on the screen that
 * opened this one, and the second suite crosses these inputs.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { captureConsole } from '../../../test/support';
import { renderHub, restoreHubPlatform } from '../../../test/support/hubNavigator';
import { setTypeTraining } from '../../account/actions/userInfoActions';
import { setStatisticData } from '../../progress/actions/performanceScreenActions';
import type { PerformanceStatistic } from '../../progress/actions/performanceTypes';
import { localeText } from '../../shell/localization/localeText';
import { ROUTES } from '../../shell/navigation/routes';
import { setAllDataCategories } from '../actions/categoriesActions';
import { setChosenCategoryParams, type ChosenCategoryParams } from '../actions/commonActions';
import { constants, setNewLevel } from '../actions/levelActions';
import { levelBarTestIDs } from '../components/levelUp/ProgressBarAnimated';
import { pulsingContinueButtonTestID } from '../components/levelUp/PulsingContinueButton';
import { levelUpTestIDs } from './LevelUpScreen';

/**
 * The fallback colour as the browser reports it, expected wherever a course brings no usable
 * colour of its own.
 */
const LIGHT_GREEN = 'rgb(119, 193, 188)';

const chosenCourse = (shortCourseName: string, baseColor: string): ChosenCategoryParams => ({
  chosenTypeId: 2,
  chosenCategoryName: 'Risks',
  chosenCategoryId: 7,
  chosenCourseName: 'Project Management',
  shortCourseName,
  courseId: 1,
  categoryIcon: '',
  isHideCourseFedbackNotAgree: false,
  isHideCourseNotAgreeScreen: false,
  baseColor,
});

/**
 * The score is typed as unknown so that rows can store text in place of a number. The abbreviation
 * is what the screen matches with the chosen course's short name.
 */
const entry = (abr: string, currentZmx: unknown) => ({ abr, name: abr, currentZmx, level: '', chartData: {} });
/**
 * The cast lets a row hold entries the type forbids, such as null, to check that they are passed
 * over.
 */
const statistic = (...entries: unknown[]) => ({ statisticsData: entries }) as PerformanceStatistic;

interface Shown {
  statistic?: PerformanceStatistic;
  params?: object;
  seed?: UnknownAction[];
  shortCourseName?: string;
  baseColor?: string;
}

/**
 * Everything has a default except the statistic and the route parameters, whose absence is itself
 * a case under test.
 */
async function showScreen({
  statistic: stats,
  params,
  seed = [],
  shortCourseName = 'pm',
  baseColor = '#3D7FC1',
}: Shown) {
  // The caller's actions come after the course and the statistic, so they win where they touch the
  // same state.
  const hub = await renderHub({
    route: ROUTES.LevelUpScreen,
    params,
    seed: [setChosenCategoryParams(chosenCourse(shortCourseName, baseColor)), setStatisticData(stats), ...seed],
  });
  // Timers are real in these tests, so the helper polls until the screen has been drawn.
  await screen.findByTestId(levelUpTestIDs.screen);
  return hub;
}

const levelName = () => screen.getByTestId(levelUpTestIDs.levelName).textContent;
const barFill = () => screen.getByTestId(levelBarTestIDs.fill);

// One test switches the shared language to Russian, so English is restored for those that follow.
afterEach(() => {
  cleanup();
  restoreHubPlatform();
  localeText.setLanguage('en');
  vi.restoreAllMocks();
});

describe('LevelUpScreen level', () => {
  // The bar is the score's share of 5000: 2600 gives 52% and 3800 gives 76%. Where a course has
  // several entries the last counts, so 100 followed by 3800 shows 76%, not 2%. Anything without a
  // usable score falls to 0 and "NOVICE"; the text "4000" is not converted. A score of 6000 is
  // held at 100%.
  it.each([
    {
      case: 'the course’s score',
      stats: statistic(entry('pm', 2600), entry('qa', 4900)),
      level: 'ADVANCED',
      bar: '52%',
    },
    {
      case: 'the last of several entries for the course',
      stats: statistic(entry('pm', 100), entry('qa', 4900), entry('pm', 3800)),
      level: 'EXPERT',
      bar: '76%',
    },
    { case: 'a course without an entry', stats: statistic(entry('qa', 4900)), level: 'NOVICE', bar: '0%' },
    { case: 'no statistic at all', stats: undefined, level: 'NOVICE', bar: '0%' },
    { case: 'entries that are no list', stats: { statisticsData: 'pm' }, level: 'NOVICE', bar: '0%' },
    { case: 'a negative score', stats: statistic(entry('pm', -40)), level: 'NOVICE', bar: '0%' },
    { case: 'a score that is no number', stats: statistic(entry('pm', '4000')), level: 'NOVICE', bar: '0%' },
    { case: 'a score above the scale', stats: statistic(null, entry('pm', 6000)), level: 'MASTER', bar: '100%' },
  ] as { case: string; stats: PerformanceStatistic | undefined; level: string; bar: string }[])(
    '$case: $level, the bar filled to $bar',
    async ({ stats, level, bar }) => {
      await showScreen({ statistic: stats });
      expect(levelName()).toBe(level);
      expect(barFill().style.width).toBe(bar);
    },
  );

  // One colour has to reach four places: the course name, the ring around it, the bar and the
  // fallback for text such as "url(x)" or an empty colour must treat them alike.
  it.each([
    { case: 'its own colour', baseColor: '#3D7FC1', shown: 'rgb(61, 127, 193)' },
    { case: 'light green for a colour that is none', baseColor: 'url(x)', shown: LIGHT_GREEN },
    { case: 'light green for no colour', baseColor: '', shown: LIGHT_GREEN },
  ])('draws the course, its ring and its bar in $case', async ({ baseColor, shown }) => {
    await showScreen({ statistic: statistic(entry('pm', 2600)), baseColor });
    expect(screen.getByText('YOU HAVE REACHED A NEW LEVEL OF SKILL')).toBeTruthy();
    const course = screen.getByTestId(levelUpTestIDs.courseName);
    expect(course.textContent).toBe('PM');
    expect(getComputedStyle(course).color).toBe(shown);
    // The ring is the parent of the course name. One side of its border is read, since the colour
    // is set for all sides at once.
    expect(getComputedStyle(course.parentElement as HTMLElement).borderTopColor).toBe(shown);
    expect(barFill().style.backgroundColor).toBe(shown);
  });

  it('names the level in the current language', async () => {
    localeText.setLanguage('ru');
    await showScreen({ statistic: statistic(entry('pm', 4800)) });
    expect(levelName()).toBe('МАСТЕР');
    // The search is limited to this screen, so the same word elsewhere in the hub could not
    // satisfy it.
    expect(within(screen.getByTestId(levelUpTestIDs.screen)).getByText('ПРОДОЛЖИТЬ')).toBeTruthy();
  });
});

describe('LevelUpScreen continue', () => {
  // The day counts as done only when the training is daily and its status is complete; the other
  // two rows each break one of these conditions.
  const trainings = [
    {
      training: 'daily, day complete',
      seed: [setTypeTraining('daily'), setAllDataCategories({ status: 'complete', openTrainings: [] })],
      dayDone: true,
    },
    {
      training: 'daily, day open',
      seed: [setTypeTraining('daily'), setAllDataCategories({ status: 'incomplete', openTrainings: [] })],
      dayDone: false,
    },
    {
      training: 'usual, day complete',
      seed: [setTypeTraining('usual'), setAllDataCategories({ status: 'complete', openTrainings: [] })],
      dayDone: false,
    },
  ];
  // "otherwise" is the target when the day is not done. The last row wraps a valid name in a list:
  // the screen compares by identity, so the list does not match and the chart opens.
  const openers = [
    { opener: '"ScoreArcticleScreen"', params: { screen: 'ScoreArcticleScreen' }, otherwise: ROUTES.ChooseGameScreen },
    {
      opener: '"ScoreVideoGameScreen"',
      params: { screen: 'ScoreVideoGameScreen' },
      otherwise: ROUTES.ChooseGameScreen,
    },
    { opener: 'no score screen', params: undefined, otherwise: ROUTES.PerformanceChartScreen },
    {
      opener: 'another score screen',
      params: { screen: 'ScoreErrorValidScreen' },
      otherwise: ROUTES.PerformanceChartScreen,
    },
    {
      opener: 'a name inside a list',
      params: { screen: ['ScoreVideoGameScreen'] },
      otherwise: ROUTES.PerformanceChartScreen,
    },
  ];
  // Crosses five openers with three trainings into 15 cases. In the five with a finished day the
  // session-finished screen wins, whatever the opener.
  const cases = openers.flatMap(({ opener, params, otherwise }) =>
    trainings.map(({ training, seed, dayDone }) => ({
      opener,
      training,
      params,
      seed,
      target: dayDone ? ROUTES.SessionFinishedScreen : otherwise,
    })),
  );

  it.each(cases)(
    'from $opener, $training: opens $target and clears the new level',
    async ({ params, seed, target }) => {
      // Capture starts before the hub renders, so messages logged while mounting are examined too.
      const output = captureConsole();
      const hub = await showScreen({
        params,
        seed: [...seed, setNewLevel(true)],
        statistic: statistic(entry('pm', 2600)),
      });
      // Confirms that the flag is set beforehand, so the false checked at the end must come from
      // the press.
      expect(hub.store.getState().gamesLevels.isNewLevel).toBe(true);

      await act(async () => {
        fireEvent.click(screen.getByTestId(pulsingContinueButtonTestID));
      });
      expect(hub.currentRoute()).toBe(target);
      // Exactly one such action may follow, and it has to clear the flag; actions of other types
      // are ignored here.
      expect(hub.actions().filter((action) => action.type === constants.SET_NEW_LEVEL)).toEqual([setNewLevel(false)]);
      expect(hub.store.getState().gamesLevels.isNewLevel).toBe(false);
      // The games tab holds a page of its own name, which the navigation library points out.
      const unexpected = output.lines().filter((line) => !line.startsWith('Found screens with the same name nested'));
      expect(unexpected).toEqual([]);
    },
  );
});
