// Loads the real Animated: the drawing's fade runs on its own timing.
import '../../../../test/support/realAnimated';
import { act, screen } from '@testing-library/react';
import { choiceGameTests, type ChoiceGamePlace } from '../../../../test/support/choiceGame';
import { chosenCategory } from '../../../../test/support/chosenCategory';
import { rgb } from '../../../../test/support/screenTestHelpers';
import { setChosenCategoryParams } from '../../../training/actions/commonActions';
import { notAgreeChoiceTestIDs } from '../components/notAgree/notAgreeChoiceConstants';

// The screens beneath the thanks are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
// Vitest lifts vi.mock above the imports, which is why standInModule comes from vi.hoisted: a
// plain import might not be ready when a factory runs.
vi.mock('./InstructionSingleChoiceScreen', () => standInModule('InstructionSingleChoiceScreen'));
vi.mock('./SingleChoiseScreen', () => standInModule('SingleChoiseScreen'));
vi.mock('./NotAgreeSingleChoiseScreen', () => standInModule('NotAgreeSingleChoiseScreen'));
vi.mock('./InstructionMultipleChoiseScreen', () => standInModule('InstructionMultipleChoiseScreen'));
vi.mock('./MultipleChoiceScreen', () => standInModule('MultipleChoiceScreen'));
vi.mock('./NotAgreeMultipleChoiseScreen', () => standInModule('NotAgreeMultipleChoiseScreen'));

/**
 * One row per game, so that each test can run for both. The path lists the screens beneath the
 * thanks from the bottom up, and returnType is the action the thanks must send.
 */
const games = {
  single: {
    place: 'SingleChoiseGame' as ChoiceGamePlace,
    path: ['InstructionSingleChoiceScreen', 'SingleChoiseScreen', 'NotAgreeSingleChoiseScreen'],
    thanks: 'SendedFeedbackSingleChoice',
    returnType: '@@projects/SET_ROUTE_ON_NEXT_QUESTION_SC',
  },
  multiple: {
    place: 'MultiChoiseGame' as ChoiceGamePlace,
    path: ['InstructionMultipleChoiseScreen', 'MultipleChoiceScreen', 'NotAgreeMultipleChoiseScreen'],
    thanks: 'SendedFeedbackMultipleChoiseScreen',
    returnType: '@@projects/SET_ROUTE_ON_NEXT_QUESTION_MC',
  },
};

type GameName = keyof typeof games;

const renderChoiceGame = choiceGameTests();

/**
 * Opens the thanks on top of the game's full path. Category 0 is the default for the tests that do
 * not look at colours.
 */
async function openThanks(name: GameName, categoryId = 0) {
  const { path, thanks } = games[name];
  const seed = [setChosenCategoryParams(chosenCategory({ chosenTypeId: 1, chosenCategoryId: categoryId }))];
  const game = await renderChoiceGame({ path, seed });
  await game.open(thanks);
  return game;
}

/**
 * The computed opacity is a string, so it is turned into a number for the range checks.
 */
const drawingOpacity = () =>
  Number(getComputedStyle(screen.getByTestId(notAgreeChoiceTestIDs.feedbackSentDrawing)).opacity);
/**
 * Advancing inside act lets React apply the updates that the timers cause before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('thank-you screens', () => {
  // 10 is a multiple-choice look and 14 a single-choice one: each game's default look for the other's id.
  it.each<[GameName, number, string]>([
    ['single', 14, '#4BA1D1'],
    ['single', 222, '#4BA1D1'],
    ['single', 13, '#A4305A'],
    ['single', 10, '#5351A4'],
    ['multiple', 10, '#4495AE'],
    ['multiple', 15, '#89749E'],
    ['multiple', 17, '#4B8989'],
    ['multiple', 14, '#204DBE'],
  ])('%s choice, category %i: the instruction colour %s', async (name, categoryId, colour) => {
    await openThanks(name, categoryId);
    // Computed colours come back in rgb form, so the hex value is converted first: #4BA1D1 is 75,
    // 161, 209.
    expect(getComputedStyle(screen.getByTestId(games[name].thanks)).backgroundColor).toBe(rgb(colour));
  });

  it.each<GameName>(['single', 'multiple'])(
    '%s choice: sends its return action once as it opens, and the thanks stay on top',
    async (name) => {
      const kit = await openThanks(name);
      // Three seconds leave room for a repeated action or an unwanted screen change to show up.
      await wait(3000);
      // The prefix matches the types of both games, so the comparison also fails if the other
      // game's action is sent.
      expect(kit.actionTypes().filter((type) => type.startsWith('@@projects/SET_ROUTE_ON_NEXT_QUESTION'))).toEqual([
        games[name].returnType,
      ]);
      // The spelling must match the localized text exactly as it stands.
      expect(screen.getByText('Your feedback succsessfully sended')).toBeTruthy();
      expect(kit.stackOf(games[name].place)).toEqual([...games[name].path, games[name].thanks]);
    },
  );

  it.each<GameName>(['single', 'multiple'])('%s choice: fades the drawing in over 1000 ms', async (name) => {
    await openThanks(name);
    expect(drawingOpacity()).toBe(0);
    // Halfway through the 1000 ms, the wide band from 0.2 to 0.8 leaves room for easing.
    await wait(500);
    expect(drawingOpacity()).toBeGreaterThan(0.2);
    expect(drawingOpacity()).toBeLessThan(0.8);
    // This brings the total to 1020 ms, a little past the end, so the last frame has been drawn.
    await wait(520);
    expect(drawingOpacity()).toBe(1);
  });

  it.each<GameName>(['single', 'multiple'])('%s choice: the back key does nothing', async (name) => {
    const kit = await openThanks(name);
    // The value true means that a handler took the key, and the unchanged stack below shows that
    // it did nothing with it.
    expect(kit.back.pressBack()).toBe(true);
    await wait(0);
    expect(kit.stackOf(games[name].place)).toEqual([...games[name].path, games[name].thanks]);
  });
});
