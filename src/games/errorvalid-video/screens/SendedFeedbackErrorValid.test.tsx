// Loads the real Animated: the drawing's fade runs on its own timing.
import '../../../../test/support/realAnimated';
import { act, screen } from '@testing-library/react';
import { choiceGameTests } from '../../../../test/support/choiceGame';
import { rootRoutes } from '../../../shell/navigation/RootSwitchNavigator';
import { rgb } from '../../../../test/support/screenTestHelpers';
import { config } from '../../../shell/config/config';
import { localeText } from '../../../shell/localization/localeText';
import { notAgreeChoiceTestIDs } from '../../choice/components/notAgree/notAgreeChoiceConstants';

// The screens beneath the thanks are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./InstructionErrorValidScreen', () => standInModule('InstructionErrorValidScreen'));
vi.mock('./ErrorValidScreen', () => standInModule('ErrorValidScreen'));
vi.mock('./NotAgreeErrorValidScreen', () => standInModule('NotAgreeErrorValidScreen'));

/**
 * Listed from the bottom of the stack up, with the review directly beneath the thanks.
 */
const path = ['InstructionErrorValidScreen', 'ErrorValidScreen', 'NotAgreeErrorValidScreen'];
const thanks = 'SendedFeedbackErrorValid';

const renderChoiceGame = choiceGameTests();

// The game stacks' code loads once, before the tests and outside their time limits.
beforeAll(async () => {
  // Routes without a preload add nothing to the list. The 60,000 ms limit applies to this hook
  // alone.
  await Promise.all(rootRoutes.flatMap((route) => (route.preload ? [route.preload()] : [])));
}, 60_000);

/**
 * The lower screens are in place before the thanks opens on top of them, the same order as in
 * play.
 */
async function openThanks() {
  const game = await renderChoiceGame({ path });
  await game.open(thanks);
  return game;
}

/**
 * Moves the fake clock inside act, so React has applied the updates before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const drawingOpacity = () =>
  Number(getComputedStyle(screen.getByTestId(notAgreeChoiceTestIDs.feedbackSentDrawing)).opacity);

describe('the error/valid thank-you screen', () => {
  // The back key is pressed before the wait, so the single action found after 3000 ms also shows
  // that the key added none. The stack is still whole at the end: the screen asks for the way on
  // and pops nothing itself.
  it('thanks in Russian over the review colour and asks once for the way on; the back key does nothing', async () => {
    localeText.setLanguage('ru');
    const game = await openThanks();
    expect(getComputedStyle(screen.getByTestId(thanks)).backgroundColor).toBe(
      rgb(config.COLOR_BACKGROUND_NOT_AGREE_EV),
    );
    expect(screen.getByText('Благодарим за обратную связь')).toBeTruthy();

    expect(game.back.pressBack()).toBe(true);
    await wait(3000);
    expect(game.actionsOf('@@projects/SET_ROUTE_ON_NEXT_QUESTION_EV')).toEqual([
      { type: '@@projects/SET_ROUTE_ON_NEXT_QUESTION_EV' },
    ]);
    expect(game.stackOf('ErrorValidGame')).toEqual([...path, thanks]);
  });

  // The bounds at 500 ms are wide because the exact value depends on easing and on the starting
  // frame. The last check comes at 500 + 520 = 1020 ms, 20 ms past the nominal end.
  it('fades the drawing in over 1000 ms', async () => {
    await openThanks();
    expect(drawingOpacity()).toBe(0);
    await wait(500);
    expect(drawingOpacity()).toBeGreaterThan(0.2);
    expect(drawingOpacity()).toBeLessThan(0.8);
    await wait(520);
    expect(drawingOpacity()).toBe(1);
  });
});
