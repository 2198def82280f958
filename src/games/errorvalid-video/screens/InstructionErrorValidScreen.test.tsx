// Reduced motion: modals open and close without their fade.
import '../../../../test/support/reducedMotion';
import { act, fireEvent, screen } from '@testing-library/react';
import patternPicture from '../../../../app/assets/images/score/pattern_instructions_2.png';
import { fakeBackEnd, uriBody } from '../../../../test/support';
import { choiceGameTests } from '../../../../test/support/choiceGame';
import { rootRoutes } from '../../../shell/navigation/RootSwitchNavigator';
import { chosenCategory } from '../../../../test/support/chosenCategory';
import { MemoryCarousel, setCarousel, WebCarousel } from '../../../platform/carousel';
import { cssLinearGradient } from '../../../platform/linearGradient';
import { config } from '../../../shell/config/config';
import { localeText } from '../../../shell/localization/localeText';
import { setChosenCategoryParams } from '../../../training/actions/commonActions';
import { watcherGetTaskByCategoryId } from '../../../training/sagas/taskLoading';
import { startStatisticsTestID } from '../../choice/components/start/StartStatisticsBlock';

// The play screen above the start screen is not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./ErrorValidScreen', () => standInModule('ErrorValidScreen'));

/**
 * The name contains quotation marks and Cyrillic letters, and it becomes part of several test ids
 * below, so it also shows that such names come through the loading and the ids unchanged.
 */
const CATEGORY_NAME = 'Коммуникации "проекта"';
const COURSE_NAME = 'Управление проектами';

/**
 * A full answer of the task request with one statement. The record is spread last, so a test can
 * replace any top-level field; an explicit undefined replaces the default as well, which the
 * time-trained rows rely on.
 */
const envelopeWith = (record: Record<string, unknown>) => ({
  type: 'errorValid',
  category: 11,
  sessionId: 'session-ev',
  showTutorial: false,
  body: [
    {
      id: 5,
      type: 'errorValid',
      config: [
        { type: 'description', id: 1, value: 'Устав подписывает спонсор' },
        { type: 'buttonErrorValid', id: 2, data: { buttonFalse: 'Ошибка', buttonTrue: 'Верно' }, isCorrect: 'true' },
      ],
    },
  ],
  highScore: 8922,
  timeTrained: 125,
  wins: 2,
  top10Scores: [8922, 4100],
  ...record,
});

const renderChoiceGame = choiceGameTests();

// The game stacks' code loads once, before the tests and outside their time limits.
beforeAll(async () => {
  // Routes without a preload contribute an empty array and drop out. Waiting for all of them here
  // needs the longer limit of 60 seconds.
  await Promise.all(rootRoutes.flatMap((route) => (route.preload ? [route.preload()] : [])));
}, 60_000);

beforeEach(() => {
  // The carousel is a setting shared by the whole module, so it is replaced before each test and
  // put back afterwards.
  setCarousel(new MemoryCarousel().Component);
  // The app runs in Russian.
  localeText.setLanguage('ru');
});

afterEach(() => {
  // Without this the in-memory carousel would stay in place for whatever runs next in the same
  // module state.
  setCarousel(WebCarousel);
});

/**
 * The category has to be in the store before the screen opens, because the load on focus takes its
 * id from there. The watcher is passed along so that the request is really made, and the 50 ms let
 * the answer reach the store and the screen.
 */
async function openStartScreen(record: Record<string, unknown> = {}) {
  const backEnd = fakeBackEnd({ 'GET /api/task/': { status: 200, body: uriBody(envelopeWith(record)) } });
  const seed = [
    setChosenCategoryParams(
      chosenCategory({
        chosenTypeId: 2,
        chosenCategoryId: 11,
        chosenCategoryName: CATEGORY_NAME,
        chosenCourseName: COURSE_NAME,
      }),
    ),
  ];
  const game = await renderChoiceGame({ path: [], seed, sagas: [watcherGetTaskByCategoryId], backEnd });
  await game.open('InstructionErrorValidScreen');
  await act(() => vi.advanceTimersByTimeAsync(50));
  return { ...game, backEnd };
}

/**
 * The async act also waits for promises that the click sets off, such as a navigation, before the
 * test goes on.
 */
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
/** The figures above the best scores, each before its caption. */
const record = () => screen.getByTestId(startStatisticsTestID).textContent?.split('10 лучших результатов:')[0];

describe('the error/valid start screen', () => {
  it('loads the category’s tasks on focus with this game’s score reset, then plays on "ErrorValidScreen"', async () => {
    const game = await openStartScreen();
    // Navigation actions are filtered out, as their number is not the point. The first three of
    // the rest must come in this order: the score is reset before the tasks are requested.
    const ownSteps = game.actionTypes().filter((type) => !type.startsWith('navigation'));
    expect(ownSteps.slice(0, 3)).toEqual([
      '@@projects/RESET_SCORE',
      '@@projects/GET_CATEGORY_DATA',
      '@@projects/SET_IS_MODAL_TRY_AGAIN',
    ]);
    // The 11 is the chosenCategoryId from the seed, which shows that the request follows the
    // chosen category.
    expect(game.backEnd.sent[0].query).toBe('?categoryId=11');
    expect(game.store.getState().itemsErrorValid.itemsErrorValid.sessionId).toBe('session-ev');

    await press('mainButtonTestIDИграть');
    expect(game.stackOf('ErrorValidGame')).toEqual(['InstructionErrorValidScreen', 'ErrorValidScreen']);
  });

  // Whole minutes are shown, rounded down: 125 seconds give 2 and 59 give 0. A zero is thus a real
  // figure, distinct from the dash for a missing value, and the text "125" is not converted.
  it.each([
    { timeTrained: 125, shown: '2 мин' },
    { timeTrained: 59, shown: '0 мин' },
    // Only a number of seconds counts: empty, missing and texts show no figure.
    { timeTrained: null, shown: '-' },
    { timeTrained: undefined, shown: '-' },
    { timeTrained: '125', shown: '-' },
  ])('time trained $timeTrained shows $shown', async ({ timeTrained, shown }) => {
    await openStartScreen({ timeTrained });
    // The block's text runs together without spaces: the record 8922, the heading, the time, then
    // 2 wins. Only the time changes from row to row.
    expect(record()).toBe(`8922РекордРасширенная статистика:${shown}Время обучения2Победы`);
  });

  it('names the category and the course under its own test ids, over its fixed look', async () => {
    await openStartScreen();
    // The category is checked by its visible text and the course by its aria-label, which repeats
    // the test id.
    expect([
      screen.getByTestId(`instructionErrorValidScreenTextTestID${CATEGORY_NAME}`).textContent,
      screen.getByTestId(`instructionErrorValidScreenTextTestID${COURSE_NAME}`).getAttribute('aria-label'),
    ]).toEqual([CATEGORY_NAME, `instructionErrorValidScreenTextTestID${COURSE_NAME}`]);

    // Written as the screen's style writes it, so both read back in the same colour notation.
    const expected = document.createElement('div');
    expected.style.backgroundImage = cssLinearGradient([config.COLOR_TEST_MAGENTA_1, config.COLOR_TEST_MAGENTA_2]);
    const gradients = Array.from(document.querySelectorAll<HTMLElement>('div'), (div) => div.style.backgroundImage);
    // The look is searched for among all the boxes, since the gradient has no test id of its own;
    // one match is enough.
    expect(gradients).toContain(expected.style.backgroundImage);
    expect(Array.from(document.querySelectorAll('img'), (img) => img.getAttribute('src'))).toContain(patternPicture);
  });

  it('closed by the cross named after the category: drops the game’s data and leaves for the games page', async () => {
    const game = await openStartScreen();
    game.clearLog();
    await press(`toolBarCloseTestID${CATEGORY_NAME}`);
    // Only the first two actions are compared, so the navigation that follows may log its own. The
    // game's data has to be dropped first.
    expect(game.actions().slice(0, 2)).toEqual([
      { type: 'RESET_COMMING_DATA_EV' },
      { type: 'SET_TYPE_TREINING', data: 'usual' },
    ]);
    // The loaded record was 8922; the dash shows that the reset reached the store and the next
    // visit does not start from the old figures.
    expect(game.store.getState().itemsErrorValid.itemsErrorValid.highScore).toBe('-');
    expect(game.currentRoute()).toBe('GameScreen');
  });

  it('help opens the two-slide carousel of this game', async () => {
    await openStartScreen();
    await press('toolBarHelpID');
    // This sentence stands on a slide, so finding it shows that the carousel opened with this
    // game's own slides.
    expect(screen.getByText('«Мона Лиза» написана Леонардо да Винчи')).toBeTruthy();
  });
});
