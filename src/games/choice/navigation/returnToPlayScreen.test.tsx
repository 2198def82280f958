import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import {
  renderChoiceGame,
  restoreChoiceGamePlatform,
  type ChoiceGame,
  type ChoiceGamePlace,
} from '../../../../test/support/choiceGame';
import { forgetMounts, mountsOf } from '../../../../test/support/standInScreens';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { navigationService } from '../../../shell/navigation/navigationService';
import { setChosenCategoryParams, type ChosenCategoryParams } from '../../../training/actions/commonActions';

// Stand-ins count their mounts: the play screen must come back, not be mounted anew.
vi.mock('../screens/InstructionSingleChoiceScreen', async () => ({
  InstructionSingleChoiceScreen: (await import('../../../../test/support/standInScreens')).standInScreen(
    'InstructionSingleChoiceScreen',
  ),
}));
// vi.mock is hoisted above the imports, so the factory loads its helper dynamically instead of
// using an imported name.
vi.mock('../screens/SingleChoiseScreen', async () => ({
  SingleChoiseScreen: (await import('../../../../test/support/standInScreens')).standInScreen('SingleChoiseScreen'),
}));
vi.mock('../screens/InstructionMultipleChoiseScreen', async () => ({
  InstructionMultipleChoiseScreen: (await import('../../../../test/support/standInScreens')).standInScreen(
    'InstructionMultipleChoiseScreen',
  ),
}));
vi.mock('../screens/MultipleChoiceScreen', async () => ({
  MultipleChoiceScreen: (await import('../../../../test/support/standInScreens')).standInScreen('MultipleChoiceScreen'),
}));

const games = {
  single: {
    place: 'SingleChoiseGame' as ChoiceGamePlace,
    start: 'InstructionSingleChoiceScreen',
    play: 'SingleChoiseScreen',
    review: 'NotAgreeSingleChoiseScreen',
  },
  multiple: {
    place: 'MultiChoiseGame' as ChoiceGamePlace,
    start: 'InstructionMultipleChoiseScreen',
    play: 'MultipleChoiceScreen',
    review: 'NotAgreeMultipleChoiseScreen',
  },
};

/**
 * Kept outside the test so that afterEach can restore the platform even when an assertion fails
 * midway.
 */
let game: ChoiceGame | undefined;

/**
 * The async act also lets promise work started by the click settle before the next step.
 */
const click = (label: string) =>
  act(async () => void fireEvent.click(screen.getByTestId(`${testIDs.modalButtonTestID}${label}`)));

/** The ways back to `play`. */
const ways: Record<string, (play: string) => Promise<void>> = {
  /** The review's go-on button. */
  'going on': async () => {
    await click('Next Question');
  },
  /** An objection sent, then the game's return worker navigating from the thanks. */
  'returning after the thanks': async (play) => {
    await click('Not agree');
    await click('Send');
    // Makes sure the thanks screen is reached before navigating; otherwise the case would only
    // repeat a return from the review.
    expect(game?.currentRoute()).toMatch(/^SendedFeedback/);
    act(() => navigationService.navigate(play));
    await act(() => Promise.resolve());
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
  // Mount counts outlive a single test, so they are cleared for the count of 1 below to hold in
  // each case.
  forgetMounts();
});

afterEach(() => {
  cleanup();
  restoreChoiceGamePlatform(game);
  game = undefined;
  vi.useRealTimers();
});

describe('back from the review to the mounted play screen, on the root switch', () => {
  it.each<[keyof typeof games, string]>([
    ['single', 'going on'],
    ['single', 'returning after the thanks'],
    ['multiple', 'going on'],
    ['multiple', 'returning after the thanks'],
  ])('%s choice, %s: one play screen, nothing above it', async (name, way) => {
    const { place, start, play, review } = games[name];
    const seed = [setChosenCategoryParams({ chosenCategoryId: 0 } as ChosenCategoryParams)];
    game = await renderChoiceGame({ path: [start, play, review], seed });
    // Confirms the starting stack, so that the shorter one below is the result of going back.
    expect(game.stackOf(place)).toEqual([start, play, review]);

    await ways[way](play);
    // The closing card's transition ends.
    await act(() => vi.advanceTimersByTimeAsync(1000));

    expect(game.stackOf(place)).toEqual([start, play]);
    expect(game.currentRoute()).toBe(play);
    // A second mount would mean the play screen was built anew and its local state lost.
    expect(mountsOf(play)).toBe(1);
    expect(screen.queryByTestId(review)).toBeNull();
  });
});
