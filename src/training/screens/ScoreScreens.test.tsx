/*
 * Checks what the four score screens draw. A table gives each screen its seed actions, expected
 * rows, gradient and picture, and shared tests render it through the navigator hub and read the
 * page. Further tests cover the final-score area, the video picture's placing, zero results and
 * the exact ticks of the count. Each test starts from English texts and a phone-sized window, and
 * fails if anything was written to console.error.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import patternPicture from '../../../app/assets/images/score/pattern_instructions_2.png';
import mountainsPicture from '../../../app/assets/images/score/video_screen_mountains.png';
import { renderHub, restoreHubPlatform } from '../../../test/support/hubNavigator';
import {
  getBackgroundGameScreenMC,
  getColorBackgroundGameScreenMC,
} from '../../games/choice/looks/multipleChoiceLooks';
import { getBackgroundGameScreenSC, getColorBackgroundGameScreenSC } from '../../games/choice/looks/singleChoiceLooks';
import { setIsCorrectAllAnswers, setScoreMultipleChoice } from '../../games/choice/actions/multipleChoiceActions';
import { ActionType as SingleChoiceType, setAnswer } from '../../games/choice/actions/singleChoiceActions';
import { onPressErrorValid, setScoreErrorValid } from '../../games/errorvalid-video/actions/errorValidActions';
import {
  setBonusVideoGame,
  setSavedLives,
  setVideoScreenScore,
} from '../../games/errorvalid-video/actions/videoGameActions';
import { config } from '../../shell/config/config';
import { getCategoryId } from '../../shell/config/getCategoryId';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { ROUTES } from '../../shell/navigation/routes';
import { setChosenCategoryParams } from '../actions/commonActions';

/**
 * The drawn icon's address is matched by this ending, so whatever comes before the path does not
 * matter.
 */
const ICON_PATH = '/media/icons/risks.svg';
/**
 * The score text must take this colour; the browser reports it as rgb(61, 127, 193).
 */
const BASE_COLOR = '#3D7FC1';

/**
 * The category id is the one thing that varies, as it selects the look; the icon and the base
 * colour stay fixed for the checks.
 */
const chosenCategory = (categoryId: number) =>
  setChosenCategoryParams({
    chosenTypeId: getCategoryId.singleChoice,
    chosenCategoryName: 'Risks',
    chosenCategoryId: categoryId,
    chosenCourseName: 'Project Management',
    shortCourseName: 'PM',
    courseId: 1,
    categoryIcon: ICON_PATH,
    isHideCourseFedbackNotAgree: false,
    isHideCourseNotAgreeScreen: false,
    baseColor: BASE_COLOR,
  });

/**
 * Repeats one action object, for instance four wrong answers in a row to use up the lives.
 */
const repeated = (times: number, action: UnknownAction) => Array.from({ length: times }, () => action);

const singleChoiceScore = (score: number, speedyAnswers: number): UnknownAction => ({
  type: SingleChoiceType.SET_SINGLECHOICE_SCORE,
  data: { score, bonus: 0, scoreList: [], speedyAnswers },
});

/** "#RRGGBB" as the browser writes it back. */
function rgb(hex: string): string {
  // Reads two hex digits from each of the positions 1, 3 and 5, past the "#": "#3D7FC1" gives 3D,
  // 7F and C1, which are 61, 127 and 193.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

// Categories with looks of their own, so a screen that ignored the category would show another.
const risksId = getCategoryId.managementOfRisksCategoryId;
const roleId = getCategoryId.roleOfTheProjectManagerCategoryId;

/**
 * The rows follow from the seeded answers. Lives are counted down from four: two false answers in
 * the error/valid game leave 2, one in multiple choice leaves 3, and the four in noLives leave 0.
 * Single choice counts errors upward instead, so its two false answers show 2 and its noLives
 * needs no action. The video game is given its lives directly.
 */
const screens = [
  {
    route: ROUTES.ScoreErrorValidScreen,
    prefix: testIDs.scoreErrorValidScreenTextTestID,
    categoryId: 0,
    game: [
      setScoreErrorValid({ score: 1234, bonus: 0, speedyAnswers: 3 }),
      onPressErrorValid(false),
      onPressErrorValid(true),
      onPressErrorValid(false),
    ],
    rows: [
      ['Speedy Answers:', '3'],
      ['Lives Remaining:', '2'],
    ],
    noLives: repeated(4, onPressErrorValid(false)),
    gradient: [config.COLOR_TEST_MAGENTA_1, config.COLOR_TEST_MAGENTA_2],
    picture: patternPicture,
  },
  {
    route: ROUTES.ScoreSingleChoiseScreen,
    prefix: testIDs.scoreSingleChoiseTextTestID,
    categoryId: risksId,
    game: [singleChoiceScore(1234, 5), setAnswer(false), setAnswer(true), setAnswer(false)],
    rows: [
      ['Speedy Answers:', '5'],
      ['Errors:', '2'],
    ],
    noLives: [],
    gradient: getColorBackgroundGameScreenSC(risksId),
    picture: getBackgroundGameScreenSC(risksId),
  },
  {
    route: ROUTES.ScoreMultipleChoiseScreen,
    prefix: testIDs.scoreMultipleChoiseTextTestID,
    categoryId: roleId,
    game: [setScoreMultipleChoice({ score: 1234, bonus: 0, speedyAnswers: 6 }), setIsCorrectAllAnswers(false)],
    rows: [
      ['Speedy Answers:', '6'],
      ['Lives Remaining:', '3'],
    ],
    noLives: repeated(4, setIsCorrectAllAnswers(false)),
    gradient: getColorBackgroundGameScreenMC(roleId),
    picture: getBackgroundGameScreenMC(roleId),
  },
  {
    route: ROUTES.ScoreVideoGameScreen,
    // The video screen names only its rows, after an empty prefix.
    prefix: '',
    categoryId: 0,
    game: [setVideoScreenScore(1234), setBonusVideoGame({ score: 0, bonus: 0, speedyAnswers: 4 }), setSavedLives(2)],
    rows: [
      ['Speedy Answers:', '4'],
      ['Lives Remaining:', '2'],
    ],
    noLives: [setSavedLives(0)],
    gradient: [config.COLOR_DARK_GREEN_VIDEO_SCREEN, config.COLOR_GREEN_VIDEO_SCREEN],
    picture: mountainsPicture,
  },
];

/** jsdom lays nothing out: give the page the phone's window, as the browser tests use. */
function phoneWindow() {
  // The sizes are defined on the document element itself, hiding the zeros jsdom would report.
  // configurable lets the next test define them again; without it the second call would throw.
  for (const [side, size] of [
    ['clientWidth', 390],
    ['clientHeight', 844],
  ] as const) {
    Object.defineProperty(document.documentElement, side, { configurable: true, value: size });
  }
  // Code that has already measured the window learns of the new size through this event.
  window.dispatchEvent(new Event('resize'));
}

let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  localeText.setLanguage('en');
  phoneWindow();
  // The spy records the calls and still lets them through, so an unexpected error can be read in
  // the test output.
  consoleError = vi.spyOn(console, 'error');
});

// Unmounting comes first so that errors raised by it are counted too. The check must come before
// the mocks are restored, because it reads the spy's recorded calls.
afterEach(() => {
  cleanup();
  restoreHubPlatform();
  expect(consoleError).not.toHaveBeenCalled();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the score screens', () => {
  it.each(screens)(
    '$route shows its game’s counts over its background',
    async ({ route, prefix, categoryId, game, rows, gradient, picture }) => {
      const hub = await renderHub({ route, seed: [chosenCategory(categoryId), ...game] });
      // Queries go through the route's own page, so a text on another mounted screen cannot
      // satisfy them.
      const page = screen.getByTestId(route);

      // The score counts up to the final one in the course's colour, under the category's badge.
      const scoreText =
        prefix === '' ? await within(page).findByText('1234') : within(page).getByTestId(`${prefix}fullScore1234`);
      // The test id carries the final score from the start, while the text begins at 0 and climbs,
      // so finding the element is not enough and the text has to be waited for. The video score
      // has no such id and is found by its finished text.
      await waitFor(() => expect(scoreText.textContent).toBe('1234'));
      expect(scoreText.style.color).toBe(rgb(BASE_COLOR));
      expect(hub.drawings.addresses.some((address) => address?.endsWith(ICON_PATH))).toBe(true);

      const greatJob = within(page).getByText('Great job');
      // With an empty prefix this text carries no test id at all, hence the null.
      expect(greatJob.getAttribute('data-testid')).toBe(prefix === '' ? null : `${prefix}Great job`);
      // Label and value are compared as a pair, so a failure shows which row is wrong.
      for (const [label, value] of rows) {
        expect([
          within(page).getByTestId(`${prefix}${label}`).textContent,
          within(page).getByTestId(`${prefix}${value}`).textContent,
        ]).toEqual([label, value]);
      }

      const gradientStyle = within(page).getByTestId('scoreBackgroundGradient').style.backgroundImage;
      // The parentheses of rgb() are escaped, as a pattern would otherwise read them as groups and
      // never match the real ones. The ".*" between the colours demands the first one before the
      // second, so a reversed gradient fails.
      expect(gradientStyle).toMatch(new RegExp(`${rgb(gradient[0])}.*${rgb(gradient[1])}`.replace(/[()]/g, '\\$&')));
      const pictureBox = within(page).getByTestId('scoreBackgroundPicture');
      expect(pictureBox.querySelector('img')?.getAttribute('src')).toBe(picture);
      expect((pictureBox.firstElementChild as HTMLElement).style.filter).toBe('blur(1px)');
    },
  );

  it('counts the multiple-choice score inside the final-score area', async () => {
    // Picks the multiple-choice row by its position, so reordering the table would break this
    // test.
    const { route, game } = screens[2];
    await renderHub({ route, seed: [chosenCategory(roleId), ...game] });
    const area = screen.getByTestId(testIDs.finalScoreMultipleChoice);
    expect(within(area).getByTestId(`${testIDs.scoreMultipleChoiseTextTestID}fullScore1234`)).toBeTruthy();
  });

  it('draws the mountains at 40 % from 0.3 of the window’s height down', async () => {
    await renderHub({ route: ROUTES.ScoreVideoGameScreen });
    const pictureBox = within(screen.getByTestId(ROUTES.ScoreVideoGameScreen)).getByTestId('scoreBackgroundPicture');
    // With the window set to 844 high, the top is about 253.2px. Writing the product in the
    // expectation gives the same rounding as the screen's own multiplication.
    expect([getComputedStyle(pictureBox).opacity, pictureBox.style.top]).toEqual(['0.4', `${0.3 * 844}px`]);
  });

  // No score is seeded, so the store's starting score is shown, and noLives brings the second row
  // to 0. Nothing is waited for: a count from 0 to 0 has to be finished in the first render.
  it.each(screens)('$route shows a score of 0 and empty rows at once', async ({ route, prefix, rows, noLives }) => {
    await renderHub({ route, seed: [chosenCategory(0), ...noLives] });
    const page = screen.getByTestId(route);
    const scoreText =
      prefix === ''
        ? within(page).getByText('Great job').previousElementSibling
        : within(page).getByTestId(`${prefix}fullScore0`);
    expect(scoreText?.textContent).toBe('0');
    // Both rows show 0 and so share one test id, which is why the plural query is used. Ids are
    // matched whole, so "fullScore0" is not among the results.
    const values = within(page).getAllByTestId(`${prefix}0`);
    expect(values.map((value) => value.textContent)).toEqual(['0', '0']);
    expect(rows.map(([label]) => within(page).getByTestId(`${prefix}${label}`).textContent)).toEqual(
      rows.map(([label]) => label),
    );
  });

  it('counts an error/valid score of 1234 up from 0 in 55 ticks, and on from there when it grows', async () => {
    // Only the count's timer is faked: the navigators keep their own. A fake clock fires every
    // turn of a 0 ms interval at once; a real one gives each turn its own task at least 1 ms
    // apart (Node and browsers alike), and so does this.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Taken after the timers are faked and before the spy is set, so the spy's implementation
    // calls the fake timer and not itself. An interval of 0 or undefined becomes 1 ms, and longer
    // ones stay as they are.
    const fakeInterval = globalThis.setInterval;
    vi.spyOn(globalThis, 'setInterval').mockImplementation((handler, ms) =>
      fakeInterval(handler, Math.max(1, ms ?? 0)),
    );
    const hub = await renderHub({
      route: ROUTES.ScoreErrorValidScreen,
      seed: [chosenCategory(0), setScoreErrorValid({ score: 1234, bonus: 0, speedyAnswers: 0 })],
    });
    const prefix = testIDs.scoreErrorValidScreenTextTestID;
    // Fires one timer at a time and notes the text after each, until no interval is left, which
    // means the count has stopped its own. The limit of 100 ends the loop if a count never stops.
    const ticks = async (id: string) => {
      const seen: string[] = [];
      while (vi.getTimerCount() > 0 && seen.length < 100) {
        await act(() => vi.advanceTimersToNextTimerAsync());
        seen.push(String(screen.getByTestId(id).textContent));
      }
      return seen;
    };
    // Before the first tick the text is 0, although the id already names 1234.
    expect(screen.getByTestId(`${prefix}fullScore1234`).textContent).toBe('0');

    const seen = await ticks(`${prefix}fullScore1234`);
    // Each tick adds 1234 / 55, about 22.44, and the text is rounded down: 22.4, 44.9 and 67.3
    // show as 22, 44 and 67.
    expect(seen.slice(0, 3)).toEqual(['22', '44', '67']);
    // Tick n shows the floor of 1234 * n / 55, so the 55th lands on 1234 exactly, with no
    // remainder left over from rounding.
    expect(seen).toEqual(Array.from({ length: 55 }, (_, i) => String(Math.floor((1234 * (i + 1)) / 55))));

    // The dispatched 110 is added to the stored score, giving 1344. The count goes on from 1234
    // and spreads the 110 over 55 ticks of 2, so the first shows 1236 and the last 1344.
    act(() => void hub.store.dispatch(setScoreErrorValid({ score: 110, bonus: 0, speedyAnswers: 0 })));
    const more = await ticks(`${prefix}fullScore1344`);
    expect([more[0], more.at(-1), more.length]).toEqual(['1236', '1344', 55]);
  });
});
