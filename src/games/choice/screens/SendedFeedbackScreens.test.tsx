// Loads the real Animated: the drawing's fade runs on its own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, screen } from '@testing-library/react';
import {
  renderChoiceGame,
  restoreChoiceGamePlatform,
  type ChoiceGame,
  type ChoiceGamePlace,
} from '../../../../test/support/choiceGame';
import { localeText } from '../../../shell/localization/localeText';
import { setChosenCategoryParams, type ChosenCategoryParams } from '../../../training/actions/commonActions';
import { notAgreeChoiceTestIDs } from '../components/notAgree/notAgreeChoiceConstants';

// The screens beneath the thanks are not under test here.
vi.mock('./InstructionSingleChoiceScreen', async () => ({
  InstructionSingleChoiceScreen: (await import('../../../../test/support/standInScreens')).standInScreen(
    'InstructionSingleChoiceScreen',
  ),
}));
vi.mock('./SingleChoiseScreen', async () => ({
  SingleChoiseScreen: (await import('../../../../test/support/standInScreens')).standInScreen('SingleChoiseScreen'),
}));
vi.mock('./NotAgreeSingleChoiseScreen', async () => ({
  NotAgreeSingleChoiseScreen: (await import('../../../../test/support/standInScreens')).standInScreen(
    'NotAgreeSingleChoiseScreen',
  ),
}));
vi.mock('./InstructionMultipleChoiseScreen', async () => ({
  InstructionMultipleChoiseScreen: (await import('../../../../test/support/standInScreens')).standInScreen(
    'InstructionMultipleChoiseScreen',
  ),
}));
vi.mock('./MultipleChoiceScreen', async () => ({
  MultipleChoiceScreen: (await import('../../../../test/support/standInScreens')).standInScreen('MultipleChoiceScreen'),
}));
vi.mock('./NotAgreeMultipleChoiseScreen', async () => ({
  NotAgreeMultipleChoiseScreen: (await import('../../../../test/support/standInScreens')).standInScreen(
    'NotAgreeMultipleChoiseScreen',
  ),
}));

/** "#RRGGBB" as the browser writes it back. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const course = (chosenCategoryId: number) =>
  ({ chosenCategoryId, chosenTypeId: 1, isHideCourseFedbackNotAgree: false }) as ChosenCategoryParams;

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

let game: ChoiceGame | undefined;

async function openThanks(name: GameName, categoryId = 0) {
  const { path, thanks } = games[name];
  game = await renderChoiceGame({ path, seed: [setChosenCategoryParams(course(categoryId))] });
  await game.open(thanks);
  return game;
}

const drawingOpacity = () =>
  Number(getComputedStyle(screen.getByTestId(notAgreeChoiceTestIDs.feedbackSentDrawing)).opacity);
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
});

afterEach(() => {
  cleanup();
  restoreChoiceGamePlatform(game);
  game = undefined;
  vi.useRealTimers();
});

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
    expect(getComputedStyle(screen.getByTestId(games[name].thanks)).backgroundColor).toBe(rgb(colour));
  });

  it.each<GameName>(['single', 'multiple'])(
    '%s choice: sends its return action once as it opens, and the thanks stay on top',
    async (name) => {
      const kit = await openThanks(name);
      await wait(3000);
      expect(kit.actionTypes().filter((type) => type.startsWith('@@projects/SET_ROUTE_ON_NEXT_QUESTION'))).toEqual([
        games[name].returnType,
      ]);
      expect(screen.getByText('Your feedback succsessfully sended')).toBeTruthy();
      expect(kit.stackOf(games[name].place)).toEqual([...games[name].path, games[name].thanks]);
    },
  );

  it.each<GameName>(['single', 'multiple'])('%s choice: fades the drawing in over 1000 ms', async (name) => {
    await openThanks(name);
    expect(drawingOpacity()).toBe(0);
    await wait(500);
    expect(drawingOpacity()).toBeGreaterThan(0.2);
    expect(drawingOpacity()).toBeLessThan(0.8);
    await wait(520);
    expect(drawingOpacity()).toBe(1);
  });

  it.each<GameName>(['single', 'multiple'])('%s choice: the back key does nothing', async (name) => {
    const kit = await openThanks(name);
    expect(kit.back.pressBack()).toBe(true);
    await wait(0);
    expect(kit.stackOf(games[name].place)).toEqual([...games[name].path, games[name].thanks]);
  });
});
