/*
 * Keeps the question on screen, the wrong-answer count of the question part and an opacity flag.
 * Actions outside the handled set leave the state object as it is; a handled one either replaces a
 * single field or returns the whole slice to its start. Data of the wrong type becomes the field's
 * initial value, so a bad payload overwrites what was there before.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData, isRecord } from '../../../shell/types';
import { ActionType as ArticleGameActionType } from '../actions/articleGameActions';
import { constants } from '../actions/articleSingleChoiceActions';
import type { ArticleSingleChoiceQuestion } from '../actions/articleTaskTypes';
import { booleanOr } from './payloadReaders';
import { typeSet } from '../../../shell/store/reducerTypes';

export interface ItemArcticleGameSingleChoiseState {
  /** Wrong answers of the question part alone; the rating screen picks its title by it. */
  wrongAnswersArcticleSC: number;
  isStartOpacityScreenSCArcticle: boolean;
  /** The question on screen; an empty list until the first one is loaded. */
  item: ArticleSingleChoiceQuestion | [];
}

export const initialState: ItemArcticleGameSingleChoiseState = {
  wrongAnswersArcticleSC: 0,
  isStartOpacityScreenSCArcticle: false,
  item: [],
};

/**
 * A type needs an entry here as well as a `case` below: without the entry the guard returns early
 * and its case never runs.
 */
const handledTypes = typeSet(
  constants.SET_ITEM_ARCTICLE_SC,
  constants.SET_WRONG_ANSWERS_ARCTICLE_SC,
  constants.SET_IS_START_OPACITY_SCREEN_SC_ARCTICLE,
  ArticleGameActionType.RESET_SCORE_ARCTICLE,
  RESET_DATA,
);

export function itemArcticleGameSingleChoiseReducer(
  state: ItemArcticleGameSingleChoiseState = initialState,
  action: UnknownAction,
): ItemArcticleGameSingleChoiseState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case constants.SET_ITEM_ARCTICLE_SC: {
      const question = actionData(action);
      return {
        ...state,
        // The loader hands over a question of the loaded task.
        item: isRecord(question) ? (question as unknown as ArticleSingleChoiceQuestion) : initialState.item,
      };
    }
    // The action's data is not read: each dispatch adds one, with no upper limit.
    case constants.SET_WRONG_ANSWERS_ARCTICLE_SC:
      return { ...state, wrongAnswersArcticleSC: state.wrongAnswersArcticleSC + 1 };
    case constants.SET_IS_START_OPACITY_SCREEN_SC_ARCTICLE:
      return {
        ...state,
        isStartOpacityScreenSCArcticle: booleanOr(actionData(action), initialState.isStartOpacityScreenSCArcticle),
      };
    // A score reset drops the loaded question too, so one has to be set again before the next
    // game.
    case ArticleGameActionType.RESET_SCORE_ARCTICLE:
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}

export default itemArcticleGameSingleChoiseReducer;
