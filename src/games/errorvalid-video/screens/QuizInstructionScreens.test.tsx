import { act, fireEvent, screen } from '@testing-library/react';
import { choiceGameTests } from '../../../../test/support/choiceGame';
import { testIDs } from '../../../shell/config/testIDs';

// The quizzes behind the stage screens are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./MultipleChoiceVideoGameScreen', () => standInModule('MultipleChoiceVideoGameScreen'));
vi.mock('./SingleChoiceVideoGameScreen', () => standInModule('SingleChoiceVideoGameScreen'));

const renderChoiceGame = choiceGameTests();

describe.each([
  {
    stage: 'FirstQuizInstructionScreen',
    title: 'Stage 1/2',
    description: 'Choose correct answers and press "confirm"',
    quiz: 'MultipleChoiceVideoGameScreen',
  },
  {
    stage: 'FinalQuizInstructionScreen',
    title: 'Stage 2/2',
    // Its first letter is a Cyrillic "С".
    description: '\u0421hoose one correct answer from given options',
    quiz: 'SingleChoiceVideoGameScreen',
  },
])('$stage', ({ stage, title, description, quiz }) => {
  it('names the stage and what to do, and begin opens its quiz above it', async () => {
    const game = await renderChoiceGame({ path: [stage] });
    expect([screen.getByText(title), screen.getByText(description)]).toHaveLength(2);
    await act(async () => void fireEvent.click(screen.getByTestId(`${testIDs.nextButtonTestID}Begin`)));
    expect([game.currentRoute(), screen.getByTestId(`standIn${quiz}`)]).toEqual([quiz, expect.anything()]);
  });

  // The 50 ms leave room for a late navigation to show itself, and the empty list proves that
  // taking the key sent no action.
  it('takes the back key and stays', async () => {
    const game = await renderChoiceGame({ path: [stage] });
    let taken = false;
    act(() => void (taken = game.back.pressBack()));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect([taken, game.currentRoute(), game.actionTypes()]).toEqual([true, stage, []]);
  });
});
