/* Back from the thank-you screen of the error/valid review. */
import { TimerActionType } from '../../../training/actions/allCoursesActions';
import { Constans } from '../../../training/actions/commonActions';
import { ActionType } from '../actions/errorValidActions';
import {
  NEXT_STATEMENT_MS,
  pass,
  setUpGameClocks,
  startGame,
  type ErrorValidGame,
} from '../../../../test/support/errorValidGame';

setUpGameClocks();

const continueType = '@@projects/SET_CONTINUE_NOT_AGREE';

/** `count` wrong answers with the review shown; all but the last are left by its go-on. */
async function answerWrongWithReview(game: ErrorValidGame, count: number) {
  // The last review stays open because the tests send feedback from it: a count of 4 leaves three
  // reviews and stops on the fourth.
  for (let index = 0; index < count; index += 1) {
    await game.play(1, false);
    if (index < count - 1) {
      game.goOnFromReview();
      await pass(200);
    }
  }
}

describe('after feedback was sent', () => {
  it('with lives left: 2000 ms on the thank-you screen, then the play screen and, 200 ms later, the next statement', async () => {
    const game = await startGame();
    await game.begin();
    await answerWrongWithReview(game, 1);
    // Drops the navigation to the review and the actions logged so far, so the expectations below
    // see just what follows the thank-you screen.
    game.navigator.dispatched.length = 0;
    game.clearLog();
    game.feedbackSent();

    // Stopping 1 ms short of the 2000 ms delay, then stepping over it, pins the moment of the
    // routing from both sides.
    await pass(1999);
    expect(game.actionTypes()).not.toContain(continueType);
    await pass(1);
    expect(game.dataOf(continueType)).toEqual(['errorValid']);
    expect(game.navigator.screens()).toEqual(['ErrorValidScreen']);

    await pass(200);
    expect(game.actionTypes()).toEqual(
      expect.arrayContaining([ActionType.INIT_ERROR_VALID, TimerActionType.RUN_TIMER]),
    );
    expect(game.game()).toMatchObject({ taskId: 202, isDisableBtn: false });
    expect(game.store.getState().commonReducer.isStartAnimateDescripton).toBe(false);
  });

  it('at the last life: the try-again offer over the thank-you screen, no way back to the game', async () => {
    const game = await startGame();
    await game.begin();
    await answerWrongWithReview(game, 4);
    game.navigator.dispatched.length = 0;
    game.clearLog();
    game.feedbackSent();
    await pass(NEXT_STATEMENT_MS + 1000);

    // With the review shown, the fourth wrong answer sent its failed report but no offer, so this
    // single request comes from checkWrongAnswer.
    expect(game.tryAgainRequests()).toEqual([true]);
    expect(game.navigator.screens()).toEqual([]);
    expect(game.actionTypes()).not.toContain(continueType);
    // The item step enables the pause button before it looks at the list, so the absence of this
    // action shows that no further statement was started.
    expect(game.actionTypes()).not.toContain(Constans.SET_DISABLE_PAUSE_BUTTON);
  });
});
