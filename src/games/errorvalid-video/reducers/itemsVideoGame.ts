/*
 * Keeps the state of the video game: the loaded task, the video part and two quizzes cut out of
 * it, and the score, lives and flags of the current play. Loading a task fills the envelope and
 * its three extracted parts in one step, so they always describe the same task. Later actions
 * change the play values, with the payload checked or converted in each case. Every reset returns
 * to the initial state and drops the task, so it has to be loaded again before the next game.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData, isRecord } from '../../../shell/types';
import { readFlag, readList, readNumber, readText } from '../../../training/reducers/readPayload';
import { ActionType } from '../actions/videoGameActions';
import type { VideoMultipleChoiceQuestion, VideoPart, VideoSingleChoiceQuestion, VideoTaskEnvelope } from './videoTask';
import { typeSet } from '../../../shell/store/reducerTypes';

/**
 * Only the starting value; after that the reducer takes the number of lives from an action.
 */
const MAX_LIVES = 3;

export interface ItemsVideoGameState {
  /**
   * Assigned by the video step and added to by the bonuses, so the video step has to come before
   * the quiz points or it overwrites them.
   */
  score: number;
  /**
   * Points of the latest bonus action, cleared whenever a question number is set.
   */
  bonus: number;
  savedLivesBonus: number;
  /** Wrong answers of both quizzes together. */
  wrongAnswers: number;
  speedyAnswers: number;
  /**
   * Not worked out here from `wrongAnswers`: a wrong verdict leaves it alone, and whoever
   * dispatches the verdict has to send the new number of lives separately.
   */
  savedLives: number;
  isFinalAnimation: boolean;
  isStartAnimateDescription: boolean;
  dateStart: string;
  /**
   * Verdict on the last answer. Before the first answer it is false too, so false alone does not
   * mean that a mistake was made.
   */
  isAnswerCorrect: boolean;
  /** Index of the current question within the current quiz. */
  screenNumber: number;
  /**
   * The task as it arrived, statistics included; the three fields below are the playable parts
   * taken from it.
   */
  itemsVideoScreen: VideoTaskEnvelope;
  itemsVideoPart: VideoPart;
  itemsVideoGameSingleChoice: VideoSingleChoiceQuestion[];
  itemsVideoGameMultipleChoice: VideoMultipleChoiceQuestion[];
}

/**
 * Gives the initial quiz one blank question, so a reader of the first question finds the full
 * shape before any task has arrived.
 */
const placeholderSingleChoiceQuestion: VideoSingleChoiceQuestion = {
  id: 0,
  description: { id: 0, value: '' },
  btnsVideoSingleChoice: [{ id: 0, value: '', isCorrect: 'true' }],
};

const placeholderMultipleChoiceQuestion: VideoMultipleChoiceQuestion = {
  id: 0,
  description: { id: 0, value: '' },
  buttonsVideoMulChoice: [{ id: 0, value: '', name: '', isCorrect: 'true' }],
  buttonContinue: { id: 0, value: '' },
};

/**
 * Shared by the placeholder task, the initial state and a failed load, so all three show the same
 * blank video.
 */
const emptyVideoPart: VideoPart = { title: '', videoId: '' };

/** Shown until the video task arrives; "-" keeps the start screen's record block pulsing. */
export const placeholderTask: VideoTaskEnvelope = {
  category: 0,
  sessionId: '',
  body: [
    {
      id: 0,
      type: '',
      config: [
        {
          videoPart: emptyVideoPart,
          videoGameSingleChoice: [placeholderSingleChoiceQuestion],
          videoGameMultipleChoice: [placeholderMultipleChoiceQuestion],
        },
      ],
    },
  ],
  highScore: '-',
  timeTrained: '-',
  wins: '-',
  top10Scores: '-',
};

/**
 * The quizzes start with one placeholder question each, while a task without a game leaves them
 * with none; a length of 0 therefore marks a loaded but empty game.
 */
export const initialState: ItemsVideoGameState = {
  score: 0,
  bonus: 0,
  savedLivesBonus: 0,
  wrongAnswers: 0,
  speedyAnswers: 0,
  savedLives: MAX_LIVES,
  isFinalAnimation: false,
  isStartAnimateDescription: false,
  dateStart: '',
  isAnswerCorrect: false,
  screenNumber: 0,
  itemsVideoScreen: placeholderTask,
  itemsVideoPart: emptyVideoPart,
  itemsVideoGameSingleChoice: [placeholderSingleChoiceQuestion],
  itemsVideoGameMultipleChoice: [placeholderMultipleChoiceQuestion],
};

/**
 * Stores the task and takes the game out of `body[0].config[0]`. A task
 * without that entry, or data that is no task at all, leaves the video part
 * and both quizzes empty, which the workers play as quizzes without questions.
 */
function storeTask(state: ItemsVideoGameState, data: unknown): ItemsVideoGameState {
  // Every step of the path is checked before it is read. An empty `body` gives undefined here,
  // which the next line then treats like any other non-record.
  const firstTask = isRecord(data) && Array.isArray(data.body) ? (data.body as unknown[])[0] : undefined;
  // Same pattern one level down: a config of ['video'] yields the text 'video', which is no
  // record, so both quizzes end up empty.
  const game = isRecord(firstTask) && Array.isArray(firstTask.config) ? (firstTask.config as unknown[])[0] : undefined;
  // Looked up on its own, so a game without a usable video part still keeps its quizzes.
  const part = isRecord(game) && isRecord(game.videoPart) ? game.videoPart : undefined;
  return {
    ...state,
    itemsVideoScreen: isRecord(data) ? (data as unknown as VideoTaskEnvelope) : placeholderTask,
    itemsVideoPart: part ? { title: readText(part.title), videoId: readText(part.videoId) } : emptyVideoPart,
    itemsVideoGameSingleChoice: isRecord(game) ? readList<VideoSingleChoiceQuestion>(game.videoGameSingleChoice) : [],
    itemsVideoGameMultipleChoice: isRecord(game)
      ? readList<VideoMultipleChoiceQuestion>(game.videoGameMultipleChoice)
      : [],
  };
}

/**
 * Sums score and speedy answers and overwrites the bonus: 3000 with a payload of 1196, bonus 311
 * and one speedy answer gives 4196, 311 and one more speedy answer. Data that is no record leaves
 * the state as it was.
 */
function addScore(state: ItemsVideoGameState, data: unknown): ItemsVideoGameState {
  if (!isRecord(data)) return state;
  return {
    ...state,
    score: state.score + readNumber(data.score),
    bonus: readNumber(data.bonus),
    speedyAnswers: state.speedyAnswers + readNumber(data.speedyAnswers),
  };
}

/**
 * Gate for the reducer: a new case needs its type added here as well, or its actions are returned
 * unprocessed.
 */
const handledTypes = typeSet(
  ActionType.SET_VIDEO_SCREEN_ITEMS,
  ActionType.SET_VIDEO_SCREEN_SCORE,
  ActionType.SET_START_DATE_VIDEO_SCREEN,
  ActionType.SET_IS_VIDEO_MULTICHOICE_ANSWER_CORRECT,
  ActionType.SET_VIDEO_GAME_BONUS,
  ActionType.SET_SAVED_LIVES_BONUS_VIDEO_GAME,
  ActionType.SET_SAVED_LIVES_VIDEO_GAME,
  ActionType.SET_SCREEN_NUMBER_VIDEO_GAME,
  ActionType.SET_IS_FINAL_ANIMATION_VIDEO_GAME,
  ActionType.SET_IS_START_VIDEO_ANIMATE_DESCRIPTION,
  ActionType.RESET_SCORE_VIDEO_SCREEN,
  ActionType.RESET_COMMING_DATA_VG,
  RESET_DATA,
);

/**
 * Gives the next slice as a new object, or the same one when the action is foreign or its verdict
 * is malformed, so unchanged state stays equal by reference.
 */
export function itemsVideoGameReducer(
  state: ItemsVideoGameState = initialState,
  action: UnknownAction,
): ItemsVideoGameState {
  if (!handledTypes.has(action.type)) return state;
  const data = actionData<unknown>(action);
  switch (action.type) {
    // Play values are not touched, so points or wrong answers from an earlier game stay unless a
    // reset goes first.
    case ActionType.SET_VIDEO_SCREEN_ITEMS:
      return storeTask(state, data);
    // Sets rather than adds, so repeating the action does no harm, but points gathered before it
    // are lost.
    case ActionType.SET_VIDEO_SCREEN_SCORE:
      return { ...state, score: readNumber(data) };
    case ActionType.SET_START_DATE_VIDEO_SCREEN:
      return { ...state, dateStart: readText(data) };
    case ActionType.SET_IS_VIDEO_MULTICHOICE_ANSWER_CORRECT:
      // Only a real verdict counts: a malformed one must not cost a life.
      if (typeof data !== 'boolean') return state;
      // The flag follows each verdict, while the count can only grow: true, false, true ends with
      // one wrong answer and a true flag.
      return { ...state, isAnswerCorrect: data, wrongAnswers: data ? state.wrongAnswers : state.wrongAnswers + 1 };
    case ActionType.SET_VIDEO_GAME_BONUS:
      return addScore(state, data);
    // The amount goes into the total and is also kept by itself for display: 7000 and 2336 make
    // 9336. Each dispatch adds again, so one per game is enough.
    case ActionType.SET_SAVED_LIVES_BONUS_VIDEO_GAME: {
      const bonus = readNumber(data);
      return { ...state, savedLivesBonus: bonus, score: state.score + bonus };
    }
    case ActionType.SET_SAVED_LIVES_VIDEO_GAME:
      return { ...state, savedLives: readNumber(data) };
    // Clearing the bonus here stops the previous question's points from showing on the next. It
    // happens even when the number is unchanged, as with 0 at the start of a quiz.
    case ActionType.SET_SCREEN_NUMBER_VIDEO_GAME:
      return { ...state, screenNumber: readNumber(data), bonus: 0 };
    case ActionType.SET_IS_FINAL_ANIMATION_VIDEO_GAME:
      return { ...state, isFinalAnimation: readFlag(data) };
    case ActionType.SET_IS_START_VIDEO_ANIMATE_DESCRIPTION:
      return { ...state, isStartAnimateDescription: readFlag(data) };
    // The task goes along with the play values, and since the shared initial object is returned, a
    // second reset in a row changes nothing.
    case ActionType.RESET_SCORE_VIDEO_SCREEN:
    case ActionType.RESET_COMMING_DATA_VG:
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
