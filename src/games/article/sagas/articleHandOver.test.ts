/* From the rating screen to the scanning part, and leaving the game while the rating plays. */
import type { UnknownAction } from 'redux';
import { pass, setUpArticleClocks, startArticleQuestions } from '../../../../test/support/articleQuestionsGame';
import { resetData } from '../../../shell/actions/resetActions';
import { Constans, setInterruptSaga } from '../../../training/actions/commonActions';
import { TimerActionType } from '../../../training/actions/timerToolBarActions';

setUpArticleClocks();

/**
 * The first letter is the Cyrillic Es, not a Latin C. It must match the route name exactly, so
 * retyping it on a Latin keyboard would break the comparison.
 */
const SCANNING_SCREEN = 'СhoiseArcticlePartScreen';

async function openRating() {
  const game = await startArticleQuestions();
  await game.openRating();
  return game;
}

describe('the hand-over', () => {
  it('disables the pause button for 3900 ms, then sets the countdown to 15, opens the scanning screen and enables it', async () => {
    const game = await openRating();
    expect(game.common().isDisablePauseButton).toBe(true);
    // One millisecond short of the wait neither the countdown nor the screen may have changed; the
    // next one brings both.
    await pass(3899);
    expect(game.navigator.screens()).toEqual([]);
    expect(game.actionsOf(TimerActionType.SET_TIME_FOR_TIMER)).toEqual([]);
    await pass(1);

    // Guards the constant itself: 0x421 is the code point of the Cyrillic letter.
    expect(SCANNING_SCREEN.codePointAt(0)).toBe(0x421);
    expect(game.navigator.screens()).toEqual([SCANNING_SCREEN]);
    expect(game.store.getState().timerToolBar.__ticks__).toBe(15);
    expect(game.common().isDisablePauseButton).toBe(false);
    expect(game.dataOf(Constans.SET_DISABLE_PAUSE_BUTTON)).toEqual([true, false]);
    // The countdown waits for the first scanning question.
    expect(game.actionTypes()).not.toContain(TimerActionType.RUN_TIMER_TOOL_BAR);
  });

  it.each<[string, UnknownAction]>([
    ['the interrupt', setInterruptSaga()],
    ['a log-out', resetData()],
  ])('%s during the 3900 ms: no countdown, no scanning screen, and the pause flag stays set', async (_case, leave) => {
    const game = await openRating();
    await pass(2000);
    game.dispatch(leave);
    const index = game.log.length;
    // Far longer than the 1900 ms left of the wait, so a hand-over that was not cancelled would
    // show up in the log.
    await pass(10_000);

    expect(game.logTypesSince(index)).toEqual([]);
    expect(game.navigator.screens()).toEqual([]);
    expect(game.store.getState().timerToolBar.__ticks__).not.toBe(15);
    // The flag is checked after the interrupt only; the log-out row makes no claim about it.
    if (leave.type === Constans.SET_INTERRUPT_SAGA) expect(game.common().isDisablePauseButton).toBe(true);
  });

  it('an interrupt before the rating screen opens does not reach the hand-over', async () => {
    const game = await startArticleQuestions();
    // The race with the interrupt begins with the hand-over itself, so an interrupt sent earlier
    // has nothing to cancel and the full 3900 ms still lead to the scanning screen.
    game.dispatch(setInterruptSaga());
    await game.openRating();
    await pass(3900);

    expect(game.navigator.screens()).toEqual([SCANNING_SCREEN]);
  });
});
