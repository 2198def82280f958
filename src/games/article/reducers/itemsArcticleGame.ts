/*
 * Keeps the state of an article game in one Redux slice: the score and its parts, the lives, the
 * current question, the look of the answer button and the loaded task. The reducer drops foreign
 * action types at once, then builds a new state object from the payload, with helpers for loading
 * a task and adding a bonus. Payloads of the wrong type become zero or the field's initial value.
 * Score, wrong answers and speedy answers accumulate, so an action dispatched twice counts twice,
 * until a reset brings initialState back.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { config } from '../../../shell/config/config';
import { actionData, isRecord } from '../../../shell/types';
import { ActionType, constants } from '../actions/articleGameActions';
import type {
  ArticleScanningQuestion,
  ArticleSingleChoiceQuestion,
  ArticleTaskEnvelope,
} from '../actions/articleTaskTypes';
import { booleanOr, numberOr, textOr } from './payloadReaders';
import { typeSet } from '../../../shell/store/reducerTypes';

/** A new game starts with this score. */
const initialScore = 3000;
/** Lives of one game. */
const maxLives = 3;

export interface ItemsArcticleGameState {
  score: number;
  /** Speed bonus of the last right answer, shown by the toolbar. */
  bonus: number;
  /**
   * Replaced by each saved-lives bonus action, while the same amount is added on top of the score.
   */
  savedLivesBonus: number;
  /** Lives used in the whole game; not clamped. */
  wrongAnswers: number;
  speedyAnswers: number;
  /**
   * Set from the payload alone; counting a wrong answer does not lower it.
   */
  savedLives: number;
  /** Index of the current question of the question part. */
  screenNumber: number;
  isStartOpacityButtonArcticle: boolean;
  backgroundButtonArcticle: string;
  isDisabledButtonArcticle: boolean;
  isDefaultOpacityArcticle: boolean;
  /** ISO 8601 time at which the question part began. */
  dateStart: string;
  /**
   * The whole loaded envelope; the two lists below are picked out of its first task.
   */
  itemsArcticleScreen: ArticleTaskEnvelope;
  /** Absent when the loaded task has no such list. */
  itemsArcticleGameSingleChoise: ArticleSingleChoiceQuestion[] | undefined;
  articleGameChoiceRightPart: ArticleScanningQuestion[] | undefined;
}

/** Stands until a task is loaded: the preview shows "-" for the record fields. */
export const placeholderArticleEnvelope: ArticleTaskEnvelope = {
  category: 0,
  sessionId: '',
  body: [{ id: 0, type: '', config: [{}] }],
  highScore: '-',
  timeTrained: '-',
  wins: '-',
  top10Scores: '-',
};

/**
 * Resets return this very object and the fallbacks read from it, so it must never be mutated.
 */
export const initialState: ItemsArcticleGameState = {
  score: initialScore,
  bonus: 0,
  savedLivesBonus: 0,
  wrongAnswers: 0,
  speedyAnswers: 0,
  savedLives: maxLives,
  screenNumber: 0,
  isStartOpacityButtonArcticle: false,
  // The right answer's button before it is chosen.
  backgroundButtonArcticle: config.COLOR_TRANSPARENT,
  isDisabledButtonArcticle: false,
  isDefaultOpacityArcticle: false,
  dateStart: '',
  itemsArcticleScreen: placeholderArticleEnvelope,
  itemsArcticleGameSingleChoise: [],
  articleGameChoiceRightPart: [],
};

/** The first config element of the first task, or nothing when a step is missing. */
function firstTaskConfig(envelope: Record<string, unknown>): Record<string, unknown> | undefined {
  // Each step checks the shape before going deeper, so an empty body, for example, gives an
  // undefined task and in the end undefined instead of an exception.
  const body = envelope.body;
  const task: unknown = Array.isArray(body) ? body[0] : undefined;
  // Within this function the name hides the imported shell config.
  const config = isRecord(task) ? task.config : undefined;
  const element: unknown = Array.isArray(config) ? config[0] : undefined;
  return isRecord(element) ? element : undefined;
}

/**
 * Checks the array but not its elements: T is the caller's claim about them.
 */
function listOrAbsent<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

function withLoadedTask(state: ItemsArcticleGameState, data: unknown): ItemsArcticleGameState {
  // Without a usable envelope the placeholder and the empty lists come back; score, lives and
  // question index stay as they were.
  if (!isRecord(data)) {
    return {
      ...state,
      itemsArcticleScreen: initialState.itemsArcticleScreen,
      itemsArcticleGameSingleChoise: initialState.itemsArcticleGameSingleChoise,
      articleGameChoiceRightPart: initialState.articleGameChoiceRightPart,
    };
  }
  const config = firstTaskConfig(data);
  return {
    ...state,
    // The hub hands over a decoded envelope of the article game.
    itemsArcticleScreen: data as unknown as ArticleTaskEnvelope,
    itemsArcticleGameSingleChoise: listOrAbsent(config?.articleGameSingleChoice),
    articleGameChoiceRightPart: listOrAbsent(config?.articleGameChoiceRightPart),
  };
}

function withBonus(state: ItemsArcticleGameState, data: unknown): ItemsArcticleGameState {
  // A payload that is no record counts as empty: nothing is added to the sums, yet the displayed
  // bonus drops to 0.
  const points = isRecord(data) ? data : {};
  // The bonus is stored for display and not added here. From a score of 3000, a payload with score
  // 500 and bonus 200 gives score 3500 and bonus 200.
  return {
    ...state,
    score: state.score + numberOr(points.score, 0),
    bonus: numberOr(points.bonus, 0),
    speedyAnswers: state.speedyAnswers + numberOr(points.speedyAnswers, 0),
  };
}

/**
 * A type handled in the switch must also stand here, otherwise the reducer returns before its case
 * is reached.
 */
const handledTypes = typeSet(
  constants.SET_ARCTICLE_SCREEN_ITEMS,
  constants.SET_ARCTICLE_GAME_BONUS,
  constants.SET_SAVED_LIVES_BONUS_ARCTICLE_GAME,
  constants.SET_DEFAULT_BONUS_AG,
  constants.SET_WRONG_ANSWERS_ARCTICLE,
  constants.SET_SCREEN_NUMBER_ARCTICLE_SC,
  constants.SET_SAVED_LIVES_ARCTICLE,
  constants.SET_START_ANIMATION_OPACITY_BUTTON_ARCTICLE,
  constants.SET_BACKGROUND_BUTTON_ARCTICLE,
  constants.SET_IS_DISABLE_BUTTON_ARCTICLE,
  constants.SET_DEFAULT_OPACITY_ARCTICLE,
  constants.SET_START_DATE_ARCTICLE,
  ActionType.RESET_SCORE_ARCTICLE,
  constants.RESET_COMMING_DATA_AG,
  RESET_DATA,
);

export function itemsArcticleGameReducer(
  state: ItemsArcticleGameState = initialState,
  action: UnknownAction,
): ItemsArcticleGameState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case constants.SET_ARCTICLE_SCREEN_ITEMS:
      return withLoadedTask(state, actionData(action));
    case constants.SET_ARCTICLE_GAME_BONUS:
      return withBonus(state, actionData(action));
    case constants.SET_SAVED_LIVES_BONUS_ARCTICLE_GAME: {
      // Read once so that the stored bonus and the score move by the same amount: 2339 on a score
      // of 6000 gives 8339.
      const livesBonus = numberOr(actionData(action), 0);
      return { ...state, savedLivesBonus: livesBonus, score: state.score + livesBonus };
    }
    case constants.SET_DEFAULT_BONUS_AG:
      return { ...state, bonus: numberOr(actionData(action), initialState.bonus) };
    case constants.SET_WRONG_ANSWERS_ARCTICLE:
      return { ...state, wrongAnswers: state.wrongAnswers + 1 };
    case constants.SET_SCREEN_NUMBER_ARCTICLE_SC:
      // Moving to another question also clears the bonus, so the last answer's bonus does not stay
      // on show.
      return {
        ...state,
        screenNumber: numberOr(actionData(action), initialState.screenNumber),
        bonus: 0,
      };
    case constants.SET_SAVED_LIVES_ARCTICLE:
      return { ...state, savedLives: numberOr(actionData(action), initialState.savedLives) };
    case constants.SET_START_ANIMATION_OPACITY_BUTTON_ARCTICLE:
      return {
        ...state,
        isStartOpacityButtonArcticle: booleanOr(actionData(action), initialState.isStartOpacityButtonArcticle),
      };
    case constants.SET_BACKGROUND_BUTTON_ARCTICLE:
      return {
        ...state,
        backgroundButtonArcticle: textOr(actionData(action), initialState.backgroundButtonArcticle),
      };
    case constants.SET_IS_DISABLE_BUTTON_ARCTICLE:
      return {
        ...state,
        isDisabledButtonArcticle: booleanOr(actionData(action), initialState.isDisabledButtonArcticle),
      };
    case constants.SET_DEFAULT_OPACITY_ARCTICLE:
      return {
        ...state,
        isDefaultOpacityArcticle: booleanOr(actionData(action), initialState.isDefaultOpacityArcticle),
      };
    case constants.SET_START_DATE_ARCTICLE:
      return { ...state, dateStart: textOr(actionData(action), initialState.dateStart) };
    // All three resets drop the loaded task as well as the score.
    case ActionType.RESET_SCORE_ARCTICLE:
    case constants.RESET_COMMING_DATA_AG:
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}

export default itemsArcticleGameReducer;
