/*
 * Checks the video game reducer by running lists of actions through it and looking at the final
 * slice. The first group covers how a loaded task is split into its video part and two quizzes,
 * including envelopes too broken to contain a game. The rest cover scoring, wrong-answer counting,
 * resets and actions that must leave the slice untouched. Unlike those of the error/valid game,
 * the resets here drop the loaded task too.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../../shell/actions/resetActions';
import {
  resetCommingDataVG,
  resetScore,
  setBonusVideoGame,
  setIsAnswerCorrect,
  setItemsVideo,
  setSavedLives,
  setSavedLivesBonus,
  setScreenNumber,
  setVideoScreenScore,
  videoPreviewAnimationCallback,
  videoPreviewPressContinue,
  type VideoGameScorePayload,
} from '../actions/videoGameActions';
import { initialState, itemsVideoGameReducer, placeholderTask } from './itemsVideoGame';
import type { VideoMultipleChoiceQuestion, VideoSingleChoiceQuestion, VideoTaskEnvelope } from './videoTask';

/**
 * Threads the state through the actions from first to last, so the order in a test's list is the
 * order of play.
 */
const play = (actions: UnknownAction[], start = initialState) => actions.reduce(itemsVideoGameReducer, start);
const points = (score: number, bonus = 0, speedyAnswers = 0) => setBonusVideoGame({ score, bonus, speedyAnswers });

/**
 * The two quizzes use different question shapes and ids, so mixing up the two lists while
 * unpacking would show.
 */
const firstQuiz: VideoMultipleChoiceQuestion[] = [
  {
    id: 11,
    description: { id: 1, value: 'What must a project manager do?' },
    buttonsVideoMulChoice: [{ id: 5, value: 'Plan', name: 'm', isCorrect: 'true' }],
    buttonContinue: { id: 9, value: 'Confirm' },
  },
];
const finalQuiz: VideoSingleChoiceQuestion[] = [
  { id: 21, description: { id: 2, value: 'Key to prioritising?' }, btnsVideoSingleChoice: [] },
];
/**
 * Wraps a config in an otherwise valid envelope. The config is typed as unknown and cast, so tests
 * can pass entries that are not a game.
 */
const task = (config: unknown[]): VideoTaskEnvelope =>
  ({
    category: 30,
    sessionId: 'session-5',
    body: [{ id: 77, type: 'videoGame', config }],
    highScore: 9000,
    timeTrained: 120,
    wins: 1,
    top10Scores: [9000],
  }) as VideoTaskEnvelope;
/**
 * The whole game sits in a single config entry, which is the one the reducer unpacks.
 */
const loaded = task([
  {
    videoPart: { title: 'Roles', videoId: 'abc123' },
    videoGameSingleChoice: finalQuiz,
    videoGameMultipleChoice: firstQuiz,
  },
]);
/**
 * What the slice should hold when no game can be read: truly empty lists, as opposed to the single
 * blank question of the initial state.
 */
const empty = {
  itemsVideoPart: { title: '', videoId: '' },
  itemsVideoGameSingleChoice: [],
  itemsVideoGameMultipleChoice: [],
};

describe('itemsVideoGameReducer', () => {
  it('takes the video part and both quizzes from the first config entry of the first task', () => {
    expect(play([setItemsVideo(loaded)])).toMatchObject({
      itemsVideoScreen: loaded,
      itemsVideoPart: { title: 'Roles', videoId: 'abc123' },
      itemsVideoGameSingleChoice: finalQuiz,
      itemsVideoGameMultipleChoice: firstQuiz,
    });
  });

  // Each row breaks the path to the game one step further in: no first task, no first config
  // entry, then an entry of the wrong kind.
  it.each([
    { name: 'an empty body', data: { ...loaded, body: [] } },
    { name: 'a first task without config', data: task([]) },
    { name: 'a config entry that is not a record', data: task(['video']) },
  ])('leaves the game empty for $name', ({ data }) => {
    // A good task is loaded first to prove that its video and quizzes do not linger. The envelope
    // itself is still stored, as it is a record even though it holds no game.
    expect(play([setItemsVideo(loaded), setItemsVideo(data)])).toMatchObject({
      itemsVideoScreen: data,
      ...empty,
    });
  });

  it('a non-record task brings back the placeholder and leaves the game empty', () => {
    // Here the data is no record at all, so the envelope is replaced as well, not just the parts
    // taken from it.
    const state = play([setItemsVideo(loaded), setItemsVideo('task' as never)]);
    expect(state).toMatchObject({ itemsVideoScreen: placeholderTask, ...empty });
  });

  // The video step assigns the score while bonuses add to it, so order matters: 3000 + 1196 + 885
  // = 5081, but 1196 followed by the video step ends at 3000 with the bonus still 311.
  it.each([
    {
      name: 'bonuses add score and speedy answers, replace the bonus',
      actions: [setVideoScreenScore(3000), points(1196, 311, 1), points(885)],
      expected: { score: 5081, bonus: 0, speedyAnswers: 1 },
    },
    {
      name: 'the video step sets the score whatever was played',
      actions: [points(1196, 311, 1), setVideoScreenScore(3000)],
      expected: { score: 3000, bonus: 311 },
    },
    {
      name: 'a new question number clears the bonus',
      actions: [points(1196, 311, 1), setScreenNumber(0)],
      expected: { score: 1196, bonus: 0, screenNumber: 0 },
    },
    {
      name: 'the saved-lives bonus joins the score',
      actions: [setVideoScreenScore(7000), setSavedLivesBonus(2336)],
      expected: { score: 9336, savedLivesBonus: 2336 },
    },
    {
      name: 'a non-record bonus changes nothing',
      actions: [setVideoScreenScore(3000), setBonusVideoGame(7 as unknown as VideoGameScorePayload)],
      expected: { score: 3000, bonus: 0, speedyAnswers: 0 },
    },
  ])('score: $name', ({ actions, expected }) => {
    expect(play(actions)).toMatchObject(expected);
  });

  // The count runs on across verdicts, whereas `isAnswerCorrect` reflects the last one: true,
  // false, true leaves one wrong answer and a true flag.
  it.each([
    { verdicts: [true, false, true], expected: { wrongAnswers: 1, isAnswerCorrect: true } },
    { verdicts: [false, false, false], expected: { wrongAnswers: 3, isAnswerCorrect: false } },
  ])('counts wrong answers over both quizzes: $verdicts', ({ verdicts, expected }) => {
    expect(play(verdicts.map(setIsAnswerCorrect))).toMatchObject(expected);
  });

  it('a verdict that is not a boolean counts nothing', () => {
    const state = play([setIsAnswerCorrect(false)]);
    // One wrong answer is already on record, so the same object coming back shows that the count
    // stayed at 1.
    expect(itemsVideoGameReducer(state, setIsAnswerCorrect('no' as never))).toBe(state);
  });

  // All three resets must end in the same place, so one row per action runs the same mid-game
  // state.
  it.each([
    { name: 'resetScore', reset: resetScore() },
    { name: 'resetCommingDataVG', reset: resetCommingDataVG() },
    { name: 'RESET_DATA', reset: resetData() },
  ])('$name drops the loaded task and the game', ({ reset }) => {
    const midGame = [setItemsVideo(loaded), setVideoScreenScore(3000), setIsAnswerCorrect(false), setSavedLives(1)];
    const state = play([...midGame, reset]);
    // Identity with the initial state covers every field at once, including the loaded task and
    // the lives.
    expect(state).toBe(initialState);
    expect(state.itemsVideoScreen.highScore).toBe('-');
  });

  // The two preview actions belong to this game but carry nothing for this slice, so they must
  // pass through like a foreign type.
  it.each([videoPreviewPressContinue(), videoPreviewAnimationCallback(), { type: 'SOMETHING_ELSE' }])(
    'keeps the same slice on $type',
    (action) => {
      const state = play([setItemsVideo(loaded), setVideoScreenScore(3000)]);
      expect(itemsVideoGameReducer(state, action)).toBe(state);
    },
  );
});
