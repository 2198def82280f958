/* The video game played through its watchers: the video step, the points by second and whole games. */
import {
  pass,
  playFinalQuiz,
  playFirstQuiz,
  resultKey,
  setUpVideoGameClocks,
  SLIDE_MS,
  startVideoGame,
  taskListKey,
  taskReportKey,
} from '../../../../test/support/videoGame';
import { setIsButtonsDisabledVideoGame } from '../actions/testButtonVideoActions';
import {
  setBonusVideoGame,
  videoPreviewAnimationCallback,
  videoPreviewPressContinue,
} from '../actions/videoGameActions';

// Plays the video game from the video step through both quizzes and checks the points, lives,
// reports and screens that come out. Score, wrong answers and lives sit in one store slice and
// carry over from step to step, so a whole game shows sums that a single quiz cannot. The order of
// play matters: the video sets the score, the quizzes add to it, and wrong answers of both quizzes
// count towards the same loss.
setUpVideoGameClocks();

const TRY_AGAIN = '@@projects/SET_IS_MODAL_TRY_AGAIN';

describe('the video step', () => {
  it('next earns 3000 in place of the score, and the first quiz opens 1750 ms later with the pause button back', async () => {
    const game = await startVideoGame();
    // Starts from a score of 500 and disabled buttons so that the checks can tell replacing from
    // adding: the result must be 3000, not 3500, and the buttons must be enabled again.
    game.dispatch(setBonusVideoGame({ score: 500, bonus: 0, speedyAnswers: 0 }), setIsButtonsDisabledVideoGame(true));
    game.dispatch(videoPreviewPressContinue());

    expect(game.game().score).toBe(3000);
    expect(game.buttons().isButtonsDisabled).toBe(false);
    expect(game.common().isDisablePauseButton).toBe(true);
    await pass(SLIDE_MS);
    game.dispatch(videoPreviewAnimationCallback());
    await pass(999);
    expect(game.navigator.screens()).toEqual([]);
    expect(game.common().isDisablePauseButton).toBe(true);
    await pass(1);
    expect(game.navigator.screens()).toEqual(['FirstVideoQuiz']);
    expect(game.common().isDisablePauseButton).toBe(false);
  });

  it('a second next during the slide-out changes nothing: 3000 points, one first quiz', async () => {
    const game = await startVideoGame();
    game.dispatch(videoPreviewPressContinue());
    await pass(300);
    game.dispatch(videoPreviewPressContinue());
    await pass(SLIDE_MS - 300);
    // Next was pressed twice but the animation reports back once, and the quiz must open a single
    // time.
    game.dispatch(videoPreviewAnimationCallback());
    await pass(1000);

    expect(game.game().score).toBe(3000);
    expect(game.navigator.screens()).toEqual(['FirstVideoQuiz']);
    expect(game.common().isDisablePauseButton).toBe(false);
    expect(game.backEnd.sent).toEqual([]);
  });
});

describe('a right answer by the second it came in', () => {
  // The points are 885 plus the bonus, which drops by 34 or 35 a second and reaches 0 in second
  // 10; from there on the answer no longer counts as speedy. For example, second 3 gives 885 + 242
  // = 1127.
  it.each<{ quiz: 'first' | 'final'; second: number; points: number; bonus: number; speedy: number }>([
    { quiz: 'first', second: 1, points: 1196, bonus: 311, speedy: 1 },
    { quiz: 'first', second: 2, points: 1161, bonus: 276, speedy: 1 },
    { quiz: 'first', second: 3, points: 1127, bonus: 242, speedy: 1 },
    { quiz: 'first', second: 4, points: 1092, bonus: 207, speedy: 1 },
    { quiz: 'first', second: 5, points: 1058, bonus: 173, speedy: 1 },
    { quiz: 'first', second: 6, points: 1023, bonus: 138, speedy: 1 },
    { quiz: 'first', second: 7, points: 989, bonus: 104, speedy: 1 },
    { quiz: 'first', second: 8, points: 954, bonus: 69, speedy: 1 },
    { quiz: 'first', second: 9, points: 920, bonus: 35, speedy: 1 },
    { quiz: 'first', second: 10, points: 885, bonus: 0, speedy: 0 },
    { quiz: 'first', second: 25, points: 885, bonus: 0, speedy: 0 },
    { quiz: 'final', second: 1, points: 1196, bonus: 311, speedy: 1 },
    { quiz: 'final', second: 9, points: 920, bonus: 35, speedy: 1 },
    { quiz: 'final', second: 10, points: 885, bonus: 0, speedy: 0 },
  ])('$quiz quiz, second $second: $points points with a bonus of $bonus', async (row) => {
    const game = await startVideoGame();
    if (row.quiz === 'first') await game.openFirstQuiz();
    else await game.openFinalQuiz();
    // Lands in the middle of the wanted second, away from a tick: second 3 means 2500 ms, so two
    // ticks have passed and the saga counts 2 + 1.
    await pass((row.second - 1) * 1000 + 500);
    if (row.quiz === 'first') await game.answerFirst(true);
    else await game.answerFinal(true);

    expect(game.game()).toMatchObject({ score: row.points, bonus: row.bonus, speedyAnswers: row.speedy });
  });
});

describe('whole games', () => {
  it('every answer right in its first second: 11316 points, five speedy answers, three lives', async () => {
    const game = await startVideoGame();
    await game.watchVideo();
    await game.openFirstQuiz();
    await playFirstQuiz(game, [true, true, true]);
    await pass(600);
    expect(game.navigator.screens()).toEqual(['FirstVideoQuiz', 'FinalQuizInstructionScreen']);
    // The first quiz reports none of its answers.
    expect(game.backEnd.sent).toEqual([]);

    await game.openFinalQuiz();
    await playFinalQuiz(game, [true, true]);
    await pass(600 + 3300);

    // The sum is 3000 for the video, 5 x 1196 = 5980 for the answers and 2336 for the three saved
    // lives, 11316 in all.
    expect(game.game()).toMatchObject({
      score: 11316,
      speedyAnswers: 5,
      savedLives: 3,
      savedLivesBonus: 2336,
      wrongAnswers: 0,
    });
    // The two task reports belong to the two final-quiz answers. The list report follows them, and
    // the result and the daily training are requested after it.
    expect(game.backEnd.paths()).toEqual([
      taskReportKey,
      taskReportKey,
      taskListKey,
      resultKey,
      'GET /api/daily-training/',
    ]);
    expect(game.bodyOf(taskListKey)).toMatchObject({ status: 'successful', score: 11316 });
    expect(game.navigator.screens()).toEqual(['FirstVideoQuiz', 'FinalQuizInstructionScreen', 'ScoreVideoGameScreen']);
  });

  it('two wrong answers in the first quiz and one in the final lose the game in the final quiz', async () => {
    const game = await startVideoGame();
    await game.watchVideo();
    await game.openFirstQuiz();
    await playFirstQuiz(game, [false, true, false]);
    await pass(600);
    // Two wrong answers leave 3 - 2 = 1 life, one short of a loss, so the first quiz ends normally
    // and no offer may appear.
    expect(game.game()).toMatchObject({ savedLives: 1, wrongAnswers: 2 });
    expect(game.dataOf(TRY_AGAIN)).toEqual([]);

    await game.openFinalQuiz();
    await game.answerFinal(false);
    // Covers the 2000 ms before the offer and leaves 700 ms for the reports behind it.
    await pass(2000 + 700);

    expect(game.game().wrongAnswers).toBe(3);
    // Only the wrong answer of the final quiz is reported; the two from the first quiz count
    // towards the loss without a report of their own.
    expect(game.sentTo(taskReportKey).map((_, index) => game.bodyOf(taskReportKey, index).status)).toEqual([
      'incomplete',
    ]);
    // A lost game reports 0, although the video and one right answer had earned points.
    expect(game.bodyOf(taskListKey)).toMatchObject({ status: 'failed', score: 0 });
    expect(game.common().isModalTryAgain).toBe(true);
    expect(game.navigator.screens()).toEqual(['FirstVideoQuiz', 'FinalQuizInstructionScreen']);
  });
});
