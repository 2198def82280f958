/* The article game's points for a right answer, and for the lives left at the end. */
import { startWorkerStore } from '../../../../test/support';
import { setTick } from '../../../training/actions/allCoursesActions';
import { getSavedLivesScore } from '../../../training/scoreHelpers';
import { constants } from '../actions/articleGameActions';
import { ConstansArcticleScoreScreen } from '../constants';
import { setScore } from './articleScore';

/** A store whose game timer has counted `ticks` whole seconds of the current question. */
function storeAfter(ticks: number) {
  const kit = startWorkerStore();
  for (let tick = 0; tick < ticks; tick += 1) kit.store.dispatch(setTick());
  // The ticks are dispatched actions too, so the log is emptied here; otherwise the wrong-answer
  // test, which expects no actions at all, would see them.
  kit.clearLog();
  return kit;
}

describe('setScore', () => {
  // t is the timer's seconds plus one.
  it.each([
    [1, 1039, 153, 1],
    [2, 1022, 136, 1],
    [3, 1005, 119, 1],
    [4, 988, 102, 1],
    [5, 971, 85, 1],
    [6, 954, 68, 1],
    [7, 937, 51, 1],
    [8, 920, 34, 1],
    [9, 903, 17, 1],
    [10, 886, 0, 0],
    [25, 886, 0, 0],
  ])('a right answer at t = %i earns %i points, %i of them bonus, speedy %i', async (t, score, bonus, speedy) => {
    // setScore adds one to the timer's seconds, so an answer at t needs t - 1 ticks. Each second
    // costs 17 points until the bonus is used up: t = 2 gives 886 + 136 = 1022, and from t = 10 on
    // only the 886 remain.
    const kit = storeAfter(t - 1);
    await kit.run(setScore, true);

    expect(kit.actionsOf(constants.SET_ARCTICLE_GAME_BONUS)).toEqual([
      { type: constants.SET_ARCTICLE_GAME_BONUS, data: { score, bonus, speedyAnswers: speedy } },
    ]);
    // The game in this store stands at 3000 before the answer, and the reducer adds the points to
    // that.
    expect(kit.store.getState().itemsArcticleGame).toMatchObject({ score: 3000 + score, bonus, speedyAnswers: speedy });
  });

  it('adds each right answer to the game, keeps the last bonus and counts the speedy ones', async () => {
    const kit = storeAfter(0);
    await kit.run(setScore, true);
    // Nothing resets the timer between the two answers, so nine ticks put the second one at t =
    // 10, the first second that no longer counts as speedy.
    for (let tick = 0; tick < 9; tick += 1) kit.store.dispatch(setTick());
    await kit.run(setScore, true);

    expect(kit.store.getState().itemsArcticleGame).toMatchObject({
      score: 3000 + 1039 + 886,
      bonus: 0,
      speedyAnswers: 1,
    });
  });

  it('a wrong answer scores nothing and dispatches nothing', async () => {
    const kit = storeAfter(2);
    await kit.run(setScore, false);

    expect(kit.actionTypes()).toEqual([]);
    expect(kit.store.getState().itemsArcticleGame).toMatchObject({ score: 3000, bonus: 0, speedyAnswers: 0 });
  });
});

describe('the saved-lives bonus with the article constants', () => {
  const { scoreConst, savedLivesRewardShare } = ConstansArcticleScoreScreen;

  it.each([
    [1, 780],
    [2, 1559],
    [3, 2339],
  ])('%i lives left earn %i', (lives, bonus) => {
    // 1559 is not twice 780, so the rounding has to come after the multiplication by the lives.
    expect(getSavedLivesScore(lives, scoreConst, savedLivesRewardShare)).toBe(bonus);
  });
});
